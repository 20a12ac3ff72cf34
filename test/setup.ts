// expo-linking needs a native runtime to build URLs.
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `reflexgames://${path.replace(/^\//, '')}`,
}));
