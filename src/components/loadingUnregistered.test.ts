/*
 * Checks that showing, then hiding, the loading overlay never throws while unregistered.
 */
import { hideGlobalLoading, showGlobalLoading } from './Loading';

it('does nothing before the overlay is registered', () => {
  expect(() => {
    showGlobalLoading();
    hideGlobalLoading();
  }).not.toThrow();
});
