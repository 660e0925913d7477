// Font files the phone builds bundle (linked into the Android and iOS projects as assets).
module.exports = {
  assets: ['./src/assets/fonts'],
};
