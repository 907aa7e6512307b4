/*
 * Drives the tutorials screen through its queries and presses, with each test supplying the
 * server's answers as mocks. The helpers build one video, a languages answer and a videos answer,
 * whose variables must match what the screen sends. Toasts are spied on and silenced, so a test
 * can assert either that an error was shown or that none was.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { VIDEO_TUTORIAL_LANGUAGES, VIDEO_TUTORIALS } from '../../data/documents/content';
import VideoTutorialScreen from './VideoTutorialScreen';

// The media player is the boundary's stand-in from test/setup.ts: it shows its source and a press
// plays it to the end.

const video = (id: string, title: string) => ({
  _id: id,
  title,
  videoId: `http://files.test/${id}.webm`,
  thumbNail: `http://files.test/${id}.svg`,
  description: title,
});

const languagesMock = (value: unknown): MockLink.MockedResponse => ({
  request: { query: VIDEO_TUTORIAL_LANGUAGES },
  result: { data: { GetAllVideoTutorialLanguages: value } },
});
/**
 * An undefined language leaves the variable out of the expected request, which is a different
 * request from one with an empty name. The delay holds the answer back long enough to observe the
 * loading state.
 */
const videosMock = (
  language: string | undefined,
  list: object[] | null,
  delay = 0,
): MockLink.MockedResponse => ({
  request: { query: VIDEO_TUTORIALS, variables: language === undefined ? {} : { language } },
  result: { data: { GetAllVideoTutorialByLanguage: list } },
  delay,
});

/**
 * Waits in real time inside act, so state set by the screen's timers is rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const chip = (name: string) => screen.getByTestId(`tutorial-language-${name}`);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('VideoTutorialScreen', () => {
  it('selects the first language, lists its videos and switches on a chip', async () => {
    // Apollo's mock link spends each mock on one request, so the two English entries answer the
    // first load and the later return in that order.
    await renderWithProviders(<VideoTutorialScreen />, {
      mocks: [
        languagesMock(['English', 'Hindi']),
        videosMock('English', [video('e1', 'How to post a load')]),
        videosMock('Hindi', [], 400),
        videosMock('English', [video('e1', 'How to post a load'), video('e2', 'How to bid')]),
      ],
    });
    expect(await screen.findByText('How to post a load')).toBeOnTheScreen();
    expect(chip('English')).toBeChecked();
    expect(chip('Hindi')).not.toBeChecked();

    await fireEvent.press(chip('Hindi'));
    expect(chip('Hindi')).toBeChecked();
    // The Hindi answer is held for 400 ms, which leaves the skeleton on screen to be seen right
    // after the press.
    expect(screen.getByTestId('page-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('No videos availble')).toBeOnTheScreen();

    await fireEvent.press(chip('English'));
    // Only the second English answer has this title, so finding it proves that going back to a
    // language asks again.
    expect(await screen.findByText('How to bid')).toBeOnTheScreen();
  });

  it.each([
    ['no list', null, []],
    ['an empty list', [], [videosMock(undefined, [])]],
  ])('with %s of languages: no chips and the empty text', async (_name, value, more) => {
    // A null value ends loading without any videos query, while an empty list has no first name
    // and leads to one query without a language.
    await renderWithProviders(<VideoTutorialScreen />, { mocks: [languagesMock(value), ...more] });
    expect(await screen.findByText('No videos availble')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^tutorial-language-/)).toHaveLength(0);
    // Any query beyond the mocks given would fail and toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a pull with no language list asks for the videos of the empty name', async () => {
    await renderWithProviders(<VideoTutorialScreen />, {
      mocks: [languagesMock(null), videosMock('', [video('x1', 'Any language')])],
    });
    const empty = await screen.findByTestId('tutorial-list-empty');
    // Calls the pull handler straight from the element's refresh control. The selection is still
    // the initial empty string here, because a null language list never changes it.
    await act(() => empty.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Any language')).toBeOnTheScreen();
  });

  it('keeps the videos shown and toasts when a videos query fails', async () => {
    await renderWithProviders(<VideoTutorialScreen />, {
      mocks: [
        languagesMock(['English', 'Tamil']),
        videosMock('English', [video('e1', 'How to post a load')]),
        {
          request: { query: VIDEO_TUTORIALS, variables: { language: 'Tamil' } },
          result: { errors: [{ message: 'Tutorials are down' }] },
        },
      ],
    });
    await screen.findByText('How to post a load');
    await fireEvent.press(chip('Tamil'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Tutorials are down' }),
      ),
    );
    // The failed Tamil query must leave the English list in place rather than clear it.
    expect(screen.getByText('How to post a load')).toBeOnTheScreen();
  });

  it('plays a card 100 ms after the tap, closes at the end, and plays the next from its start', async () => {
    await renderWithProviders(<VideoTutorialScreen />, {
      mocks: [
        languagesMock(['English']),
        videosMock('English', [video('e1', 'First'), video('e2', 'Second')]),
      ],
    });
    await fireEvent.press(await screen.findByTestId('tutorial-card-e1'));
    // The tap has only started the 100 ms timer, so no player exists yet; waiting 150 ms passes
    // it.
    expect(screen.queryByTestId('player-source')).toBeNull();
    await wait(150);
    expect(screen.getByTestId('player-source')).toHaveTextContent('http://files.test/e1.webm');

    await fireEvent.press(screen.getByTestId('player-end'));
    await waitFor(() => expect(screen.queryByTestId('player-source')).toBeNull());

    await fireEvent.press(screen.getByTestId('tutorial-card-e2'));
    await wait(150);
    expect(screen.getByTestId('player-source')).toHaveTextContent('http://files.test/e2.webm');
    // The first player closed by reaching its end; this one closes through the sheet's own button,
    // so both routes are covered.
    await fireEvent.press(screen.getByTestId('tutorial-player-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('player-source')).toBeNull());
  });
});
