// The bracelet service's records of the residents' bracelets. 李建国's bracelet is new and has
// not been set up; 张桂兰's is set up but has no safe area yet; the NB bracelet is another kind.
import type { Store } from '../model/store';

export const braceletSeed = {
  braceletDevices: [
    {
      id: 1,
      imei: 'W3012',
      dictCode: '17',
      initFlag: 0,
      safeArea: '120.1541,30.2879,300',
      unitUserName: '李建国',
      familyNumberRed: '13900000011',
      familyNumberYellow: '13900000012',
      familyNumberGreen: '',
      // This morning's walk in the garden, kept by the cloud in UTC.
      route: [
        { Lng: 120.1536, Lat: 30.2874, time: '2024-05-20 00:30:00' },
        { Lng: 120.1541, Lat: 30.2879, time: '2024-05-20 00:40:00' },
        { Lng: 120.1549, Lat: 30.2877, time: '2024-05-20 00:50:00' },
        { Lng: 120.1545, Lat: 30.287, time: '2024-05-20 01:00:00' },
      ],
    },
    {
      id: 2,
      imei: 'W3021',
      dictCode: '17',
      initFlag: 1,
      safeArea: '',
      unitUserName: '张桂兰',
      familyNumberRed: '13900000011',
      familyNumberYellow: '',
      familyNumberGreen: '',
      route: [],
    },
    {
      id: 3,
      imei: 'W3011',
      dictCode: '12',
      initFlag: 1,
      safeArea: '',
      unitUserName: '王秀英',
      familyNumberRed: '',
      familyNumberYellow: '',
      familyNumberGreen: '',
      route: [],
    },
  ],
} satisfies Partial<Store>;
