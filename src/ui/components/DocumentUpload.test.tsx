/*
 * Drives the upload sheet and the upload box against an HTTP server started by the test, with the
 * picker, the camera and the confirm dialog mocked. A press runs the upload code through `fetch`,
 * the server records the request, and the tests read that record together with `calls`, the
 * ordered log of the holder's callbacks. Server, settings URL, stored token and toast spy are
 * shared, so `beforeEach` sets them up again for each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { multipartParts, nodeFetch, startLocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { deviceStorage } from '../../data/storage';
import { confirm } from '../../platform/alert';
import { pickDocument, requestCameraPermission, takePhoto } from '../../platform/filePicker';
import ShowImagesScreen from '../../screens/documents/ShowImagesScreen';
import { cameraFilePart, pickerMimePattern } from './DocumentUpload.logic';
import DocumentUploadSheet from './DocumentUploadSheet';
import FileUploadBox from './FileUploadBox';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The value is read when `setting` is called, so a test can change the URL
 * after the modules have loaded.
 */
let mockFileServerUrl = '';
jest.mock('../../app/settings', () => ({
  setting: (key: string) => (key === 'fileServerUrl' ? mockFileServerUrl : ''),
}));

/**
 * The 2048 bytes of the blob are the size expected of the received part further down.
 */
const picked = {
  uri: 'file:///cache/aadhaar.png',
  name: 'aadhaar.png',
  type: 'image/png',
  blob: new Blob([new Uint8Array(2048)]),
};

let server: Awaited<ReturnType<typeof startLocalServer>>;
let toast: jest.SpyInstance;
const realFetch = global.fetch;

beforeAll(async () => {
  server = await startLocalServer();
  // Wrapped in `jest.fn` so that a test can also inspect the arguments given to `fetch`, not just
  // what reached the server.
  global.fetch = jest.fn(nodeFetch) as typeof fetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
beforeEach(async () => {
  mockFileServerUrl = `${server.url}/files`;
  // Emptied in place, so `server.received[0]` is the running test's own first request.
  server.received.length = 0;
  server.answer(() => ({ json: { fileURL: `${server.url}/files/uploads/abc.png` } }));
  await deviceStorage.setItem('token', 'tok-1');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(pickDocument).mockResolvedValue(picked);
});
afterEach(() => {
  toast.mockRestore();
  // Clearing forgets the calls but keeps the implementations; a reset would strip `nodeFetch` from
  // the `fetch` mock. An unused `Once` reply would survive as well, so a test has to use up what
  // it queues.
  jest.clearAllMocks();
});

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

function renderSheet(props: Partial<React.ComponentProps<typeof DocumentUploadSheet>> = {}) {
  // Both callbacks write to one list, which lets a test check their order and not merely that each
  // was called.
  const calls: string[] = [];
  const sendFile = jest.fn((url: string) => calls.push(`sendFile ${url}`));
  const onClose = jest.fn(() => calls.push('onClose'));
  return renderWithProviders(
    <DocumentUploadSheet
      label="Aadhar_Card"
      open
      onClose={onClose}
      sendFile={sendFile}
      pageName="EditProfilePage"
      type="image"
      {...props}
    />,
    { navigation: false },
  ).then((view) => ({ ...view, calls, sendFile, onClose }));
}

// A press hands back its handler's promise, which the testing library awaits only after its own
// `act`: the presses that start an upload or a delete run inside one, so its reply lands there.
describe('DocumentUploadSheet', () => {
  it('sends one "file" part with the page name and the bearer token, then hands on the URL and closes', async () => {
    const { calls } = await renderSheet();
    expect(screen.getByText('Aadhar Card')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('document-upload-camera')).toBeOnTheScreen());
    await act(() => fireEvent.press(screen.getByTestId('document-upload-gallery')));
    // Two entries mean that `sendFile` and `onClose` have both run, so the request is complete by
    // the time it is read.
    await waitFor(() => expect(calls).toHaveLength(2));

    expect(pickDocument).toHaveBeenCalledWith('image/*');
    const [request] = server.received;
    expect(request).toMatchObject({ method: 'POST', path: '/files/upload/single' });
    expect(request.headers).toMatchObject({ pagename: 'EditProfilePage', authorization: 'Bearer tok-1' });
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartParts(request)).toEqual([
      { name: 'file', fileName: 'aadhaar.png', type: 'image/png', size: 2048 },
    ]);
    expect(calls).toEqual([`sendFile ${server.url}/files/uploads/abc.png`, 'onClose']);
  });

  // The four replies end in three texts. The 400 about size has its own, 500 and 401 share the
  // refusal text, and a 200 whose body is not JSON gives the same text as a server that cannot be
  // reached.
  it.each([
    [
      'a 400 reply',
      { status: 400, json: { message: 'File size is too large' } },
      'File size is too large! Please select file less than 5MB & try again',
    ],
    ['a 500 reply', { status: 500, json: {} }, 'Something went wrong! Please try again later'],
    ['a 401 reply', { status: 401, json: {} }, 'Something went wrong! Please try again later'],
    ['a success that is not JSON', { status: 200, text: '<html>' }, 'Something went wrong!!'],
  ])('%s shows only its toast, passes nothing on and leaves the sheet open', async (_case, reply, text) => {
    server.answer(() => reply);
    const { sendFile, onClose } = await renderSheet();
    await act(() => fireEvent.press(screen.getByTestId('document-upload-gallery')));
    // Comparing the whole list also proves that a single toast was shown.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(sendFile).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Busy is over: both buttons are back.
    expect(screen.getByTestId('document-upload-camera')).toBeOnTheScreen();
  });

  it('a server that cannot be reached shows "Something went wrong!!"', async () => {
    // Set after `beforeEach`, so the change lasts for this test alone. The upload has to fail
    // without any HTTP reply.
    mockFileServerUrl = 'http://127.0.0.1:9/files';
    const { sendFile } = await renderSheet();
    await act(() => fireEvent.press(screen.getByTestId('document-upload-gallery')));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong!!']));
    expect(sendFile).not.toHaveBeenCalled();
  });

  it('without a stored token sends "Bearer " alone; without a type the picker offers every file', async () => {
    await deviceStorage.removeItem('token');
    // The explicit `undefined` replaces the helper's `image`, and the sheet's default parameter
    // then turns it into `*`.
    const { calls } = await renderSheet({ type: undefined });
    await act(() => fireEvent.press(screen.getByTestId('document-upload-gallery')));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(pickDocument).toHaveBeenCalledWith('*/*');
    // Read from the `fetch` call because HTTP strips trailing whitespace from header values: the
    // server would see "Bearer" without its space.
    const [, init] = jest.mocked(global.fetch).mock.calls[0];
    expect((init?.headers as Record<string, string>).authorization).toBe('Bearer ');
  });

  it('a refused camera shows "Camera access denied" and opens nothing', async () => {
    // Applies to the next request for permission alone. That `takePhoto` stays uncalled shows the
    // permission is settled before the camera opens.
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false);
    await renderSheet();
    const camera = await screen.findByTestId('document-upload-camera');
    await act(() => fireEvent.press(camera));
    await waitFor(() => expect(toastTexts()).toEqual(['Camera access denied']));
    expect(takePhoto).not.toHaveBeenCalled();
    expect(server.received).toHaveLength(0);
  });

  it('a photo goes up as "file", a JPEG', async () => {
    jest
      .mocked(takePhoto)
      .mockResolvedValueOnce({ uri: '/data/photo-1.jpg', blob: new Blob([new Uint8Array(10)]) });
    const { calls } = await renderSheet();
    const camera = await screen.findByTestId('document-upload-camera');
    await act(() => fireEvent.press(camera));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The name and type are the fixed ones from `cameraFilePart`, not taken from `photo-1.jpg`;
    // the size of 10 is that of the blob.
    expect(await multipartParts(server.received[0])).toEqual([
      { name: 'file', fileName: 'file', type: 'image/jpeg', size: 10 },
    ]);
  });

  it('a cancelled picker sends nothing and says nothing', async () => {
    jest.mocked(pickDocument).mockResolvedValueOnce(null);
    const { sendFile } = await renderSheet();
    await act(() => fireEvent.press(screen.getByTestId('document-upload-gallery')));
    // There is no change on screen to wait for, so these checks rely on `act` having let the press
    // handler finish.
    expect(server.received).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
    expect(sendFile).not.toHaveBeenCalled();
  });
});

// The scheme is added where it is missing; a URI that already has it passes through unchanged, not
// doubled.
it.each([
  ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
  ['file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
])('a captured image at %p is sent from %p', (uri, sent) => {
  expect(cameraFilePart({ uri })).toEqual({ uri: sent, name: 'file', type: 'image/jpeg', blob: undefined });
});

it.each([
  [undefined, '*/*'],
  ['image', 'image/*'],
  ['application', 'application/*'],
])('type %p filters the picker by %p', (type, pattern) => {
  expect(pickerMimePattern(type)).toBe(pattern);
});

describe('FileUploadBox', () => {
  const Stack = createNativeStackNavigator();

  async function renderBox(props: Partial<React.ComponentProps<typeof FileUploadBox>> = {}) {
    const calls: string[] = [];
    // Quoting the URL marks where it begins and ends in the log, so even an empty one is visible.
    const sendFile = jest.fn((url: string) => calls.push(`sendFile ${JSON.stringify(url)}`));
    const onDelete = jest.fn(() => calls.push('onDelete'));
    // Created once per `renderBox` call, outside any render. A component function made anew on
    // each render would count as a different type, and React would remount the box and lose its
    // state.
    const Host = () => (
      <FileUploadBox
        label="LR Copy"
        sendFile={sendFile}
        onDelete={onDelete}
        pageName="booking"
        type="image"
        {...props}
      />
    );
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="ShowImages" component={ShowImagesScreen} />
      </Stack.Navigator>,
    );
    return { calls, sendFile, onDelete };
  }

  it('with a value shows the check mark and "View", which opens the viewer on that file', async () => {
    await renderBox({ value: 'http://files/lr.png' });
    expect(screen.getByTestId('file-upload-box-check')).toBeOnTheScreen();
    // The helper leaves `deletable` unset, and a value alone does not bring up the delete button.
    expect(screen.queryByTestId('file-upload-box-delete')).toBeNull();
    await fireEvent.press(screen.getByText('View'));
    expect(await screen.findByTestId('show-images-title')).toHaveTextContent('Lr copy');
    expect(screen.getByTestId('show-images-image').props.source).toEqual({ uri: 'http://files/lr.png' });
  });

  it('an upload turns the row to its uploaded state', async () => {
    const { calls } = await renderBox();
    const upload = await screen.findByText('Upload');
    await act(() => fireEvent.press(upload));
    // `sendFile` is a mock and no `value` comes back from the host, so the uploaded state shown
    // here is kept by the box itself.
    expect(await screen.findByText('View')).toBeOnTheScreen();
    expect(calls).toEqual([`sendFile "${server.url}/files/uploads/abc.png"`]);
    expect(server.received[0].headers.pagename).toBe('booking');
  });

  it('a confirmed delete sends the URL, then empties the field before calling onDelete', async () => {
    jest.mocked(confirm).mockResolvedValueOnce(true);
    server.answer(() => ({ json: { message: 'File deleted' } }));
    const { calls } = await renderBox({ value: 'http://files/lr.png', deletable: true });
    await act(() => fireEvent.press(screen.getByTestId('file-upload-box-delete')));
    // The host still passes the old `value`; the row empties because the box tracks the deletion
    // itself.
    expect(await screen.findByText('Upload')).toBeOnTheScreen();
    expect(confirm).toHaveBeenCalledWith({
      title: 'Are you sure?',
      message: 'This file will be deleted.',
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    const [request] = server.received;
    expect(request).toMatchObject({ method: 'DELETE', path: '/files/upload/file/delete' });
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(JSON.parse(request.body.toString())).toEqual({ url: 'http://files/lr.png' });
    expect(calls).toEqual(['sendFile ""', 'onDelete']);
  });

  it('a failed delete keeps the file and shows the request failure', async () => {
    jest.mocked(confirm).mockResolvedValueOnce(true);
    server.answer(() => ({ status: 404, json: { message: 'File not found' } }));
    const { calls } = await renderBox({ value: 'http://files/lr.png', deletable: true });
    await act(() => fireEvent.press(screen.getByTestId('file-upload-box-delete')));
    // The toast carries the status code, not the server's own "File not found". The empty `calls`
    // below shows that the holder hears nothing of a failed delete.
    await waitFor(() => expect(toastTexts()).toEqual(['Request failed with status code 404']));
    expect(screen.getByText('View')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('a cancelled delete sends nothing', async () => {
    await renderBox({ value: 'http://files/lr.png', deletable: true });
    await act(() => fireEvent.press(screen.getByTestId('file-upload-box-delete')));
    // No answer is queued here, so the test leans on the mock's default reply counting as a
    // refusal. Waiting for the call proves that the question was asked before the checks run.
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(server.received).toHaveLength(0);
    expect(screen.getByText('View')).toBeOnTheScreen();
  });
});
