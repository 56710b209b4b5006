// Stand-in for react-native-image-picker, which has no native module under Jest: the gallery and the camera
// each return one JPEG.
const picked = (name) => ({
  assets: [
    { uri: `file:///tmp/${name}.jpg`, fileName: `${name}.jpg`, type: 'image/jpeg', width: 800, height: 600 },
  ],
});

module.exports = {
  launchImageLibrary: jest.fn(async () => picked('library')),
  launchCamera: jest.fn(async () => picked('camera')),
};
