import { htmlAudioPlayerPort } from './html-audio';

// The web view plays and streams audio itself, as a browser does; no plugin is needed.
export const deviceAudioPlayer = htmlAudioPlayerPort();
