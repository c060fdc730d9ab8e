/*
 * Checks that a pick changes the picture and its path only when it delivers one, with the platform
 * picker replaced by a mock. Each case builds its own controller, queues a picker answer, runs the
 * gallery or camera method and then reads the controller's fields. The cases share the one mock,
 * so an answer has to be queued just before the call meant to use it.
 */
import {
  cancelled,
  fails,
  picture,
  type PickerAnswer as Answer,
} from '../../../jest/picker_answers';
import { pickImage, type ImageSource } from '../../platform/image_picker';
import { CreatePostScreenController } from './create_post_screen_controller';

// Jest lifts this call above the imports, so the controller's imagePicker field captures the mock
// and not the real pickImage.
jest.mock('../../platform/image_picker', () => ({ pickImage: jest.fn() }));

const picker = jest.mocked(pickImage);

const choose = (controller: CreatePostScreenController, source: ImageSource) =>
  source === 'camera' ? controller.chooseImageFromCamera() : controller.chooseImageFromGallery();

describe('CreatePostScreenController', () => {
  it('starts with no text, no picture and the path "NULL"', () => {
    const controller = new CreatePostScreenController();
    expect(controller.postTextController.text).toBe('');
    expect(controller.imageFile).toBeNull();
    expect(controller.imagePath.value).toBe('NULL');
  });

  it.each<ImageSource>(['gallery', 'camera'])(
    'a %s pick keeps the picture and its path',
    async (source) => {
      const controller = new CreatePostScreenController();
      controller.postTextController.text = 'Spring sale';
      picker.mockImplementationOnce(picture(`file:///${source}.jpg`));
      await choose(controller, source);
      expect(picker).toHaveBeenLastCalledWith(source);
      expect(controller.imagePath.value).toBe(`file:///${source}.jpg`);
      expect(controller.imageFile).toEqual({ uri: `file:///${source}.jpg` });
      expect(controller.postTextController.text).toBe('Spring sale');
    },
  );

  it.each<[string, ImageSource, Answer]>([
    ['a cancelled gallery pick', 'gallery', cancelled],
    ['a cancelled or refused camera pick', 'camera', cancelled],
    ['a failed gallery pick', 'gallery', fails],
    ['a failed camera pick', 'camera', fails],
  ])('%s changes nothing, before or after a picture was chosen', async (_, source, answer) => {
    const controller = new CreatePostScreenController();
    picker.mockImplementationOnce(answer);
    // The controller's catch turns a rejected pick into null, so even the failing answer must
    // resolve here.
    await expect(choose(controller, source)).resolves.toBeUndefined();
    expect(controller.imagePath.value).toBe('NULL');
    expect(controller.imageFile).toBeNull();

    picker.mockImplementationOnce(picture('file:///first.png'));
    await choose(controller, source);
    // The picture answer served one call only; this pick needs its own, and first.png must survive
    // it.
    picker.mockImplementationOnce(answer);
    await choose(controller, source);
    expect(controller.imagePath.value).toBe('file:///first.png');
    expect(controller.imageFile).toEqual({ uri: 'file:///first.png' });
  });
});
