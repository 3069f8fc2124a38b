// The family cloud album, and what uploads brought.
import { samplePhotoUrl } from '../assets/sample-photos';
import type { Store } from '../model/store';

export const albumSeed = {
  // 王小明's cloud album, which his mother 王秀英 sees as her slideshow: one upload of three photos
  // since 2020, one he removed, and an old one from before 2020, which the slideshow leaves out.
  photoRecords: [
    {
      id: 1,
      familyUserId: 1,
      uploadFrom: 1,
      deleted: 0,
      addTime: '2024-05-18T16:45:00',
      listPhotoDetail: [
        { photoUrl: samplePhotoUrl('garden') },
        { photoUrl: samplePhotoUrl('teacup') },
        { photoUrl: samplePhotoUrl('pagoda') },
      ],
    },
    {
      id: 2,
      familyUserId: 1,
      uploadFrom: 1,
      deleted: 1,
      addTime: '2024-05-02T09:10:00',
      listPhotoDetail: [{ photoUrl: samplePhotoUrl('teacup') }],
    },
    {
      id: 3,
      familyUserId: 1,
      uploadFrom: 1,
      deleted: 0,
      addTime: '2019-12-28T11:30:00',
      listPhotoDetail: [
        { photoUrl: samplePhotoUrl('pagoda') },
        { photoUrl: samplePhotoUrl('garden') },
        { photoUrl: samplePhotoUrl('teacup') },
      ],
    },
  ],

  // What uploads brought: none yet.
  files: [],
} satisfies Partial<Store>;
