// Stand-in for @react-native-camera-roll/camera-roll: saves succeed with a gallery address.
module.exports = {
  CameraRoll: {
    saveAsset: jest.fn(async (uri) => ({ node: { image: { uri: `ph://saved/${uri}` } } })),
    save: jest.fn(async (uri) => `ph://saved/${uri}`),
    getPhotos: jest.fn(async () => ({ edges: [], page_info: { has_next_page: false } })),
  },
};
