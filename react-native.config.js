// Files the phone builds carry as their own resources: `npx react-native-asset` copies them into
// android/ and adds them to the Xcode project (run it again after adding or renaming a file; a
// test checks both projects against these folders).
module.exports = {
  assets: ['./src/assets/fonts'],
};
