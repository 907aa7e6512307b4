/*
 * Checks how a configured video id becomes an embed address, first directly over good and bad ids,
 * then through the rendered screen. The settings module is mocked, so the screen reads a known id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { introVideoUrl } from './VideoPlayer.logic';
import VideoPlayerScreen from './VideoPlayerScreen';

// Jest lifts this call above the imports, so the screen module already loads against the mocked
// setting.
jest.mock('../../app/settings', () => ({
  setting: (key: string) => (key === 'introVideoId' ? 'aB3_x-9' : ''),
}));

describe('introVideoUrl', () => {
  it.each([
    ['aB3_x-9', 'https://www.youtube-nocookie.com/embed/aB3_x-9?autoplay=1&playsinline=1&fs=1&rel=0'],
    ['  aB3_x-9 ', 'https://www.youtube-nocookie.com/embed/aB3_x-9?autoplay=1&playsinline=1&fs=1&rel=0'],
    ['', null],
    ['abc/../../evil', null],
    ['abc?list=1', null],
    [undefined, null],
  ])('%j gives %j', (id, url) => {
    expect(introVideoUrl(id)).toBe(url);
  });
});

it('plays the configured introduction video full screen', async () => {
  await renderWithProviders(<VideoPlayerScreen />, { navigation: false });
  expect(screen.getByTestId('embed-url')).toHaveTextContent(
    'https://www.youtube-nocookie.com/embed/aB3_x-9?autoplay=1&playsinline=1&fs=1&rel=0',
  );
});
