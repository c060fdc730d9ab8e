import { pickImage } from './image_picker';

// The picker's code arrives as a fetch would, answered by the test: under jest `import()` is
// `require()`, which here gives a thenable that each fetch asks anew.
const mockFetches: { answer: (resolve: (m: unknown) => void, reject: (e: Error) => void) => void } =
  { answer: () => {} };
const mockLaunchPick = jest.fn();
jest.mock('./image_picker_launch', () => ({
  then: (resolve: (m: unknown) => void, reject: (e: Error) => void) =>
    mockFetches.answer(resolve, reject),
}));

describe('pickImage, with the picker fetched apart', () => {
  it('a pick whose code cannot be fetched resolves to null; the next fetches it again, and then picks open at once', async () => {
    mockFetches.answer = (_, reject) => reject(new Error('offline'));
    await expect(pickImage('gallery')).resolves.toBeNull();
    expect(mockLaunchPick).not.toHaveBeenCalled();

    mockLaunchPick.mockResolvedValue({ uri: 'file:///later.jpg' });
    mockFetches.answer = (resolve) => resolve({ launchPick: mockLaunchPick });
    await expect(pickImage('camera')).resolves.toEqual({ uri: 'file:///later.jpg' });
    expect(mockLaunchPick).toHaveBeenCalledWith('camera');

    // Once it is in, the picker opens in the same task as the tap.
    mockLaunchPick.mockClear();
    mockLaunchPick.mockResolvedValue(null);
    const pick = pickImage('gallery');
    expect(mockLaunchPick).toHaveBeenCalledWith('gallery');
    await expect(pick).resolves.toBeNull();
  });
});
