import type { ImagePicker, PickedImage, PickOptions, PickSource } from './imagePicker.types';

type Outcome = PickedImage[] | Error;

let calls: Array<{ source: PickSource; options: PickOptions }> = [];
let next: Outcome = [];

export const imagePicker: ImagePicker = {
  async pick(source, options) {
    calls.push({ source, options });
    if (next instanceof Error) throw next;
    return next;
  },
};

export const imagePickerControls = {
  reset() {
    calls = [];
    next = [];
  },
  calls: () => calls.slice(),
  /** What the next picks give: the items, or an error to throw. */
  answerWith(outcome: Outcome) {
    next = outcome;
  },
};
