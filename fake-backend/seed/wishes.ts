// The wish wall: residents' wishes in every state, a family member's points and the presents of
// the institution's activities. Family member 1 is 王小明, 2 is 张丽.
import { samplePhotoUrl } from '../assets/sample-photos';
import type { Store } from '../model/store';
import { localMs } from './shanghai-time';

/**
 * Feeds the wish wall and the exchange of points for presents. `familyId` is the family member's
 * `profile.id`, not the user's `id`: family 2 is user 12. A wish in state '01' has a null `woId`
 * and a blank `estimateTime`; the later states have both, with the time inside the wish's dates.
 * The points are set against the prices: 80000 covers presents 1, 2 and 4 but not 3 at 200000, and
 * present 4 has `num` 0, while 250 covers none. End dates are midnight at the start of that day in
 * UTC+8.
 */
export const wishSeed = {
  wishes: [
    {
      wishId: 1, familyId: 1, unitId: 1, unitUserName: '王秀英', wishTitle: '想和儿子一起包一次饺子',
      wishContent: '<p>妈妈说好久没有和<b>家人</b>一起包饺子了，希望周末能一起包一次。</p>', wishPicture: samplePhotoUrl('teacup'),
      wishIntegral: 1200, inTime: localMs(2024, 5, 18, 9, 0), wishStartDate: localMs(2024, 5, 20), wishEndDate: localMs(2030, 6, 30),
      wishState: '01', woId: null, estimateTime: '',
    },
    {
      wishId: 2, familyId: 1, unitId: 1, unitUserName: '李建国', wishTitle: '想去西湖边看荷花',
      wishContent: '<p>天气暖和了，想让家人推着去湖边走走。</p>', wishPicture: '',
      wishIntegral: 1250, inTime: localMs(2024, 5, 15, 14, 30), wishStartDate: localMs(2024, 6, 1), wishEndDate: localMs(2030, 8, 31),
      wishState: '02', woId: 11, estimateTime: '2024-06-08 09:30',
    },
    {
      wishId: 3, familyId: 1, unitId: 1, unitUserName: '张桂兰', wishTitle: '想听孙女弹一首钢琴曲',
      wishContent: '<p>孙女学钢琴两年了。</p>', wishPicture: samplePhotoUrl('garden'),
      wishIntegral: 800, inTime: localMs(2024, 3, 2, 10, 0), wishStartDate: localMs(2024, 3, 5), wishEndDate: localMs(2024, 4, 5),
      wishState: '03', woId: 12, estimateTime: '2024-03-10 15:00',
    },
    {
      wishId: 4, familyId: 1, unitId: 1, unitUserName: '王秀英', wishTitle: '想拍一张全家福',
      wishContent: '<p>已经在院里的花园拍好了。</p>', wishPicture: '',
      wishIntegral: 2000, inTime: localMs(2024, 1, 10, 8, 0), wishStartDate: localMs(2024, 1, 15), wishEndDate: localMs(2024, 2, 15),
      wishState: '04', woId: 13, estimateTime: '2024-01-20 10:00',
    },
    {
      wishId: 5, familyId: 2, unitId: 1, unitUserName: '张桂兰', wishTitle: '想吃一次家里做的红烧肉',
      wishContent: '<p>想念家里的味道。</p>', wishPicture: '',
      wishIntegral: 1000, inTime: localMs(2024, 5, 19, 11, 0), wishStartDate: localMs(2024, 5, 20), wishEndDate: localMs(2030, 6, 20),
      wishState: '01', woId: null, estimateTime: '',
    },
  ],
  presents: [
    { presentId: 1, activityId: 1, mapId: 101, unitId: 1, presentName: '按摩靠枕', presentPicture: samplePhotoUrl('teacup'), presentIntegral: 49999, num: 5 },
    { presentId: 2, activityId: 1, mapId: 102, unitId: 1, presentName: '保温杯', presentPicture: samplePhotoUrl('teacup'), presentIntegral: 50000, num: 10 },
    { presentId: 3, activityId: 2, mapId: 201, unitId: 1, presentName: '电子血压计', presentPicture: samplePhotoUrl('garden'), presentIntegral: 200000, num: 2 },
    { presentId: 4, activityId: 2, mapId: 202, unitId: 1, presentName: '老花镜', presentPicture: samplePhotoUrl('pagoda'), presentIntegral: 30000, num: 0 },
  ],
  points: [
    { familyId: 1, integralCount: 80000 },
    { familyId: 2, integralCount: 250 },
  ],
} satisfies Partial<Store>;
