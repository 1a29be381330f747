/*
 * Plays through the shared HTML audio player, with a new `Audio` element for each player created.
 */
import { htmlAudioPlayerPort } from './html-audio';

export const browserAudioPlayer = htmlAudioPlayerPort();
