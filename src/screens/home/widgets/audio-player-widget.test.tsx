/*
 * Runs the voice-code player in a rendered page on top of the fake platform. Each test waits until
 * the widget holds its fake audio player, then taps the controls or lets that player send events,
 * and checks the slider, the icons and the calls the fake recorded. The last group repeats the
 * drawing inside a right-to-left page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import RtlProvider from '@mui/system/RtlProvider';
import { installFakePlatform } from '../../../platform/fake-platform';
import { renderWithApp } from '../../../test/render-with-app';
import { AudioPlayerWidget } from './audio-player-widget';

const recording = 'http://127.0.0.1:8787/__sandbox/recordings/code-voice-1.wav';

/** The player on screen, once it holds its platform player (a tap before that does nothing). */
async function renderPlayer(url = recording) {
  const platform = installFakePlatform();
  const view = renderWithApp(<AudioPlayerWidget url={url} />, { platform });
  await waitFor(() => expect(platform.audioPlayer.last).toBeDefined());
  // A function, so each use reads the fake's latest player and not the one from the time of
  // rendering.
  return { ...view, audio: () => platform.audioPlayer.last! };
}

/**
 * Looks the slider up anew at each call and waits for it to be there.
 */
const slider = () => screen.findByRole('slider');

describe('voice-code player', () => {
  it('plays, takes the track length, pauses and seeks in whole seconds', async () => {
    const { audio } = await renderPlayer();
    expect(await slider()).toBeDisabled();
    // The first icon is simply there; a switched one fades in.
    expect((await screen.findByTestId('PlayArrowIcon')).style.transition).toBe('');
    fireEvent.click(await screen.findByTestId('PlayArrowIcon'));
    // The icon changed, so it now sits in a Fade, which writes an opacity transition into its
    // inline style.
    expect((await screen.findByTestId('PauseIcon')).style.transition).toContain('opacity');
    expect(audio().callsOf('play')).toEqual([[recording]]);
    // The fake's track is 30,000 ms long; this replaces the guess of 10,000 ms that stood before
    // playback.
    await waitFor(async () => expect(await slider()).toHaveAttribute('aria-valuemax', '30000'));
    fireEvent.click(screen.getByTestId('PauseIcon'));
    await screen.findByTestId('PlayArrowIcon');
    // The slider's 2600 ms is 2.6 s and rounds to 3, so the player is asked for second 3 and the
    // slider stands at 3000. The player is paused here: while it plays, a seek would leave the
    // slider to the position events.
    fireEvent.change(await slider(), { target: { value: 2600 } });
    expect(audio().callsOf('seek')).toEqual([[3]]);
    await waitFor(async () => expect(await slider()).toHaveAttribute('aria-valuenow', '3000'));
  });

  it('names its controls for screen readers, the open-recording button apart from the others', async () => {
    await renderPlayer();
    expect(await slider()).toHaveAccessibleName('Play verification code recording');
    expect(screen.getByRole('button', { name: 'Go to Website' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeEnabled();
  });

  it('resets to 0 and disabled after an error', async () => {
    const { audio } = await renderPlayer();
    fireEvent.click(await screen.findByTestId('PlayArrowIcon'));
    await screen.findByTestId('PauseIcon');
    // Moves the slider off 0 first, otherwise the value of 0 at the end would prove no reset.
    audio().position(4000);
    audio().breakDown();
    await screen.findByTestId('PlayArrowIcon');
    const bar = await slider();
    expect(bar).toBeDisabled();
    // The widget sets this attribute itself. For a length of 0 the Slider is given a max of 1, and
    // would otherwise report that.
    expect(bar).toHaveAttribute('aria-valuemax', '0');
    expect(bar).toHaveAttribute('aria-valuenow', '0');
  });

  it('never plays an address that is no web page', async () => {
    const { audio } = await renderPlayer('javascript:alert(1)');
    fireEvent.click(await screen.findByTestId('PlayArrowIcon'));
    // Waits for the length to drop from 10,000 to 0, the mark of the error, so the check for no
    // play call comes after the attempt has ended.
    await waitFor(async () => expect(await slider()).toHaveAttribute('aria-valuemax', '0'));
    expect(audio().callsOf('play')).toEqual([]);
  });

  it('stops and lets the recording go when the card leaves', async () => {
    const { audio, unmount } = await renderPlayer();
    fireEvent.click(await screen.findByTestId('PlayArrowIcon'));
    await screen.findByTestId('PauseIcon');
    unmount();
    // The release may finish after the unmount has returned, so it is awaited.
    await waitFor(() => expect(audio().isReleased).toBe(true));
    expect(audio().calledMethods).toContain('stop');
  });

  it('opens the recording outside the app', async () => {
    const { platform } = await renderPlayer();
    fireEvent.click(await screen.findByTestId('OpenInNewIcon'));
    await waitFor(() => expect(platform.links.opened).toEqual([recording]));
  });
});

describe('voice-code player in a right-to-left page', () => {
  it('runs its slider left to right, as the rest of its row', async () => {
    const platform = installFakePlatform();
    renderWithApp(
      <RtlProvider value>
        <AudioPlayerWidget url={recording} />
      </RtlProvider>,
      { platform },
    );
    await waitFor(() => expect(platform.audioPlayer.last).toBeDefined());
    fireEvent.click(await screen.findByTestId('PlayArrowIcon'));
    // A quarter of the 30,000 ms track: 7500 / 30,000 is the 25% expected below.
    platform.audioPlayer.last!.position(7500);
    await waitFor(async () => expect(await slider()).toHaveAttribute('aria-valuenow', '7500'));
    // The slider role belongs to the input inside the thumb, while the offset is set on the thumb
    // around it.
    const thumb = (await slider()).closest('.MuiSlider-thumb') as HTMLElement;
    // MUI places the thumb by its left edge in a left-to-right slider and by its right edge in a
    // mirrored one, so an empty right shows that no mirroring took place.
    expect(thumb.style.left).toBe('25%');
    expect(thumb.style.right).toBe('');
  });
});
