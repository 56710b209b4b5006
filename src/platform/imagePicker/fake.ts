// Access is granted and each pick returns one new picture, unless a test says otherwise.
import type {
  AccessRationale,
  ImagePickerCapability,
  PickedPicture,
  PickPicturesOptions,
  PickResult,
} from './types';

type Access = 'granted' | 'denied' | 'fails';

let access: Access = 'granted';
const accessRequests: (AccessRationale | undefined)[] = [];
const picks: PickPicturesOptions[] = [];
const answers: PickResult[] = [];
let made = 0;

/** A picture as the phone's picker gives it. */
export function fakePicture(name: string): PickedPicture {
  return { uri: `file:///tmp/picked/${name}`, fileName: name, type: 'image/jpeg', width: 800, height: 600 };
}

export const imagePicker: ImagePickerCapability = {
  async requestLibraryAccess(rationale) {
    accessRequests.push(rationale);
    if (access === 'fails') {
      throw new Error('The permission could not be asked for');
    }
    return access === 'granted';
  },
  async pickPictures(options) {
    picks.push(options);
    const answer = answers.shift();
    if (answer) {
      return answer.status === 'picked'
        ? { ...answer, pictures: answer.pictures.slice(0, options.limit) }
        : answer;
    }
    made += 1;
    return { status: 'picked', pictures: [fakePicture(`picked-${made}.jpg`)] };
  },
};

export const { requestLibraryAccess, pickPictures } = imagePicker;

/** Inspection helpers for tests. */
export const imagePickerFake = {
  /** The options of each pick, in order. */
  picks,
  /** The rationale of each access request (undefined for one without). */
  accessRequests,
  /** How the next access requests are answered. */
  access(next: Access) {
    access = next;
  },
  /** The next pick returns these pictures (cut to the pick's limit). */
  willPick(...pictures: PickedPicture[]) {
    answers.push({ status: 'picked', pictures });
  },
  willCancel() {
    answers.push({ status: 'cancelled' });
  },
  willFail(message = 'The gallery could not be opened') {
    answers.push({ status: 'failed', message });
  },
  reset() {
    access = 'granted';
    accessRequests.length = 0;
    picks.length = 0;
    answers.length = 0;
    made = 0;
  },
};

export type {
  AccessRationale,
  ImagePickerCapability,
  PickedPicture,
  PickPicturesOptions,
  PickResult,
} from './types';
