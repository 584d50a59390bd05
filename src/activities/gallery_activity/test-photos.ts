/*
 * Supplies two fixed photos and a scripted photo source for gallery tests. Each request uses up
 * the next scripted answer, which becomes either a page of photos or a rejection.
 */
import { Photo } from '../../core/config/page-config';
import { NetworkFailure } from '../../core/services/network-failure';
import { PagedResult } from '../../core/services/paged-result';
import type { PhotoSource } from './gallery-repository';

export const photoA = new Photo('downloaded_assets/photogallery_1600000000_eeeeeeeeee/file_1600000000001.jpg', 'PTW form', '', 'PTW form.jpg');
export const photoB = new Photo('downloaded_assets/photogallery_1600000000_eeeeeeeeee/file_1600000000002.png', 'IC form', '', 'IC form.png');

export type Answer = readonly Photo[] | 'network' | 'other';

/** A photo source that answers from a script of answers, the last one again when the script runs out. */
export class ScriptedPhotoSource implements PhotoSource {
  /**
   * Counts failed requests too, as it rises before the answer is chosen.
   */
  calls = 0;

  constructor(private readonly answers: Answer[]) {}

  getPictures(): Promise<PagedResult<Photo>> {
    this.calls += 1;
    // With 'network' followed by a photo list, the first call rejects and all later calls return
    // that list.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    if (answer === 'network') return Promise.reject(new NetworkFailure('offline'));
    if (answer === 'other') return Promise.reject(new RangeError('bad table'));
    return Promise.resolve(new PagedResult(answer));
  }
}
