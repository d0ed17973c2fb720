/*
 * Repeatedly mounts and unmounts the sample monograph, discarding the times.
 */
import { sampleMonographMarkdown as text } from '../../server/data/sampleMonograph';
import { app } from './peers';
import { mountAndUnmount } from './renderPasses';
it('profiles', () => {
  // The default extent leaves later slices undrawn.
  for (let i = 0; i < 12; i++) mountAndUnmount(app.body(text));
});
