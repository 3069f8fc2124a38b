/*
 * Pins down how UploadPhotos keeps its photo list apart from the thumbnails, which are indexes
 * into that list. Each case starts from editing(), changes the page, then reads the thumbnails,
 * the counts or what a save would send. Indexes are checked as well as addresses, because the page
 * hands an index back to remove().
 */
import { describe, expect, it } from 'vitest';
import { UploadPhotos } from './fx_add.photos';

const uploaded = (name: string) => ({ linkUrl: `http://files.example/${name}.jpg` });
const url = (name: string) => `http://files.example/${name}.jpg`;
const saved = (photos: UploadPhotos) => photos.listToSave().map((photo) => photo.photoUrl);

/**
 * With no names this is the page of a new upload, since reset() gets an empty list.
 */
function editing(...names: string[]): UploadPhotos {
  const photos = new UploadPhotos();
  photos.reset(names.map((name) => ({ photoUrl: url(name) })));
  return photos;
}

describe("the upload page's photos", () => {
  it("a record's photos stand in record order, entry i holding photo i", () => {
    const photos = editing('P1', 'P2', 'P3');
    expect(photos.shown().map(({ index, photo }) => [index, photo.photoUrl])).toEqual([
      [0, url('P1')],
      [1, url('P2')],
      [2, url('P3')],
    ]);
    // Room is 9 - 3 = 6.
    expect([photos.count, photos.room]).toEqual([3, 6]);
  });

  it('photos picked A, B on a page that shows C stand A, B, C, and are saved so', () => {
    const photos = editing('C');
    // The results are walked backwards and each goes in front: B becomes entry 1, then A entry 2,
    // so the page reads 2, 1, 0.
    photos.addUploaded([uploaded('A'), uploaded('B')]);
    expect(saved(photos)).toEqual([url('A'), url('B'), url('C')]);
    expect(photos.shown().map((thumbnail) => thumbnail.index)).toEqual([2, 1, 0]);
  });

  it('an upload of three whose second failed adds two thumbnails', () => {
    const photos = editing();
    photos.addUploaded([uploaded('A'), null, uploaded('C')]);
    expect([photos.count, saved(photos)]).toEqual([2, [url('A'), url('C')]]);
  });

  it("editing P1, P2, P3 and removing P2 saves P1, P3; the photo list keeps P2's entry", () => {
    const photos = editing('P1', 'P2', 'P3');
    // The argument is an entry index, not a position on the page.
    photos.remove(1);
    expect(saved(photos)).toEqual([url('P1'), url('P3')]);
    // Entry 2 is still P3, so N is appended as entry 3. Dropping P2's entry would have shifted the
    // indexes that thumbnails already carry.
    photos.addUploaded([uploaded('N')]);
    expect(photos.shown().map((thumbnail) => thumbnail.index)).toEqual([3, 0, 2]);
  });

  it('removing every thumbnail leaves nothing to save, and room for nine', () => {
    const photos = editing('P1', 'P2');
    photos.remove(0);
    // P2 is still entry 1, although it now stands first on the page.
    photos.remove(1);
    expect([photos.count, photos.room, saved(photos)]).toEqual([0, 9, []]);
  });

  it('a new load forgets every photo of the last one', () => {
    const photos = editing('P1');
    photos.addUploaded([uploaded('A')]);
    photos.reset();
    expect([photos.count, photos.shown(), saved(photos)]).toEqual([0, [], []]);
  });
});
