/*
 * Renders the document viewer inside a real stack navigator and checks its three layouts: the
 * empty message, the single image and the grid with its swiper. Downloads are then followed
 * through mocked permission, save and alert functions, both when they succeed and when they fail.
 * The last test calls the pure helpers directly, without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ShowImagesParams } from '../../navigation/sharedRoutes';
import { showAlert } from '../../platform/alert';
import { requestPermission, saveToAlbum } from '../../platform/mediaLibrary';
import { downloadFileName, pageTitle, shownDocs } from './ShowImages.logic';
import ShowImagesScreen from './ShowImagesScreen';

const Stack = createNativeStackNavigator();

/**
 * The screen reads its documents from the route, so it is mounted as a stack screen and the params
 * go in as initial params; undefined stands for a route opened with none.
 */
const openWith = (params: ShowImagesParams) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ShowImages" component={ShowImagesScreen} initialParams={params} />
    </Stack.Navigator>,
  );

const lr = { title: 'Load Reciept(LR)', url: 'http://files/lr.png' };
const podFront = { title: 'POD Front', url: 'http://files/pod-front.png' };
const podBack = { title: 'POD Back', url: 'http://files/pod-back.png' };

// Recorded calls are cleared between tests, so an alert from one test cannot satisfy the
// expectation of the next.
afterEach(() => jest.clearAllMocks());

describe('ShowImagesScreen', () => {
  it.each([
    ['no parameter', undefined],
    ['an empty list', { docs: [] }],
    ['only documents without a URL', { docs: [{ title: 'LR Copy', url: '' }, { title: 'POD' } as never] }],
  ])('with %s says "No Documents Uploaded"', async (_case, params) => {
    await openWith(params);
    expect(screen.getByText('No Documents Uploaded')).toBeOnTheScreen();
  });

  it('with one document left after the empty ones, shows it large under its title', async () => {
    // The document with the empty URL is dropped before the layout is chosen, so a list of two
    // still gives the single view.
    await openWith({ docs: [lr, { title: 'POD', url: '' }] });
    expect(screen.getByTestId('show-images-title')).toHaveTextContent('Load reciept(lr)');
    expect(screen.getByTestId('show-images-image').props.source).toEqual({ uri: lr.url });
    // Scaled to fit its box, never cropped to it.
    expect(screen.getByTestId('show-images-image').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('show-images-grid')).toBeNull();
  });

  it('with several, shows a grid; a thumbnail opens the swiper on its page with "(i/n)"', async () => {
    await openWith({ docs: [lr, podFront, podBack] });
    expect(screen.getAllByTestId(/^show-images-thumb-/)).toHaveLength(3);
    // The grid has no download button of its own; one appears only on a swiper page.
    expect(screen.queryByTestId('show-images-download')).toBeNull();

    // Test ids count from 0 and titles from 1, so thumbnail 1 opens page 2 of 3.
    await fireEvent.press(screen.getByTestId('show-images-thumb-1'));
    expect(screen.getByTestId('show-images-page-title')).toHaveTextContent('Pod front (2/3)');
    // The swipe lives in a modal window, which needs a gesture root of its own on Android.
    expect(
      within(screen.getByTestId('show-images-swiper-gestures')).getByTestId('image-swiper-next'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('image-swiper-next'));
    expect(screen.getByTestId('show-images-page-title')).toHaveTextContent('Pod back (3/3)');
    // No looping past the last page.
    expect(screen.queryByTestId('image-swiper-next')).toBeNull();

    await fireEvent.press(screen.getByTestId('show-images-swiper-close'));
    expect(screen.queryByTestId('show-images-page-title')).toBeNull();
    // Reopening from another thumbnail must start at that one, not at the page where the swiper
    // was closed.
    await fireEvent.press(screen.getByTestId('show-images-thumb-0'));
    expect(screen.getByTestId('show-images-page-title')).toHaveTextContent('Load reciept(lr) (1/3)');
  });

  it('saves a page into the album "Download" under its encoded title, with a spinner meanwhile', async () => {
    // The save is held open by a promise that the test resolves itself, which gives time to see
    // the spinner. The empty function is a placeholder until the mock is called and stores the
    // real resolver.
    let finish: () => void = () => undefined;
    jest.mocked(saveToAlbum).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await openWith({ docs: [lr] });
    await fireEvent.press(screen.getByTestId('show-images-download'));
    expect(await screen.findByTestId('show-images-download-spinner')).toBeOnTheScreen();
    // Encoding turns the space into %20 but leaves parentheses as they are, and the title is used
    // as given, not in its display form.
    expect(saveToAlbum).toHaveBeenCalledWith(lr.url, 'Load%20Reciept(LR).png', 'Download');
    finish();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('File downloaded successfully'));
    expect(screen.getByTestId('show-images-download')).toBeOnTheScreen();
  });

  // Each row carries a function rather than a ready stub, so the one-time failure is queued only
  // when its own test runs.
  it.each([
    [
      'a refused permission',
      () => jest.mocked(requestPermission).mockResolvedValueOnce(false),
      'Permission to access media library is required to download files',
    ],
    [
      'a failed save',
      () => jest.mocked(saveToAlbum).mockRejectedValueOnce(new Error('disk')),
      'File download failed',
    ],
  ])('%s shows its alert and clears the spinner', async (_case, arrange, message) => {
    arrange();
    // Two documents lead through the grid, so these cases exercise the download button on a swiper
    // page instead of the one in the single view.
    await openWith({ docs: [podFront, podBack] });
    await fireEvent.press(screen.getByTestId('show-images-thumb-0'));
    await fireEvent.press(screen.getByTestId('show-images-page-download'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(message));
    // The button's return shows that the downloading flag is reset after a refusal as well as
    // after a failed save.
    expect(screen.getByTestId('show-images-page-download')).toBeOnTheScreen();
  });
});

it('reads documents, titles and file names as the viewer shows and saves them', () => {
  // A missing title becomes an empty string, while an empty URL removes the document altogether.
  expect(shownDocs([{ title: 'A', url: '' }, { title: 'B', url: 'u' }, { url: 'v' }])).toEqual([
    { title: 'B', url: 'u' },
    { title: '', url: 'v' },
  ]);
  expect(pageTitle('POD Front Copy', 0, 2)).toBe('Pod front copy (1/2)');
  expect(downloadFileName('Aadhar_Card')).toBe('Aadhar_Card.png');
});
