/*
 * Checks how one patient picture reaches the screen by two routes. The phone component puts the
 * bearer token in the image request's headers, while the browser one, imported by its own path,
 * fetches the bytes and draws them from an object address. The fetch and the two URL functions are
 * mocks, so each test settles them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setAuthToken } from '@/core/api';
import { fetchLabFile } from '@/data/patientFiles';

import { PatientImage } from './PatientImage';
import * as web from './PatientImage.web';

jest.mock('@/data/patientFiles', () => ({ fetchLabFile: jest.fn() }));

const HIDDEN = { includeHiddenElements: true };
/**
 * The query form returns an empty array instead of throwing, so it can also prove that no image is
 * drawn.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

// The token outlives a render, so it is cleared for the next test.
afterEach(() => setAuthToken(null));

describe('on the phone', () => {
  it('loads the picture with the token in its request, and leaves the tile when it fails', () => {
    setAuthToken('secret-token');
    render(<PatientImage path="/labs/me/a/file" />);
    expect(screen.getByTestId('patient-image', HIDDEN)).toBeTruthy();
    expect(images()[0]!.props.source).toEqual({
      uri: 'http://127.0.0.1:4000/api/labs/me/a/file',
      headers: { authorization: 'Bearer secret-token' },
    });
    fireEvent(images()[0]!, 'error');
    expect(images()).toHaveLength(0);
  });
});

describe('in the browser', () => {
  const created: Blob[] = [];
  beforeEach(() => {
    // Emptying the list restarts the numbering, so each test's first address is blob:picture-1.
    created.length = 0;
    Object.assign(URL, {
      createObjectURL: jest.fn((blob: Blob) => {
        created.push(blob);
        return `blob:picture-${created.length}`;
      }),
      revokeObjectURL: jest.fn(),
    });
  });

  it('shows the bytes fetched with the token from an object address, freed when it goes', async () => {
    jest.mocked(fetchLabFile).mockResolvedValue({ bytes: new Uint8Array([0xff, 0xd8, 0xff]), type: 'image/jpeg' });
    const view = render(<web.PatientImage path="/labs/me/a/file" />);
    expect(images()).toHaveLength(0);
    // The empty async act lets the settled fetch run its handler and the state update before the
    // checks.
    await act(async () => undefined);
    expect(fetchLabFile).toHaveBeenCalledWith('/labs/me/a/file');
    expect(images()[0]!.props.source).toEqual({ uri: 'blob:picture-1' });
    expect(created[0]!.type).toBe('image/jpeg');
    // Unmounting runs the effect's cleanup, the step that revokes the address.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('keeps the plain tile when the picture cannot be had', async () => {
    jest.mocked(fetchLabFile).mockRejectedValue(new Error('unreadable'));
    render(<web.PatientImage path="/labs/me/a/file" />);
    await act(async () => undefined);
    expect(images()).toHaveLength(0);
    expect(screen.getByTestId('patient-image', HIDDEN)).toBeTruthy();
  });
});
