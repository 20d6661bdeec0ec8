/* global jest */
// Texts are compared as the member sees them. Testing Library's default normaliser trims and collapses
// runs of whitespace on both sides, so "点  击  查  看" would also find "点 击 查 看": every text query
// and text matcher here compares exactly unless a test hands it a normalizer of its own.
jest.mock('@testing-library/react-native/build/matches', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/matches');
  const asWritten = (text) => text;
  return {
    ...actual,
    matches: (matcher, text, normalizer = asWritten, exact = true) => actual.matches(matcher, text, normalizer, exact),
  };
});
