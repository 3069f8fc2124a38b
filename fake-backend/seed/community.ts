// The community: a few articles of the two family members, a comment thread with replies and
// likes, and their community profiles. Family member 1 is 王小明, 2 is 张丽.
import { samplePhotoUrl } from '../assets/sample-photos';
import type { Store } from '../model/store';
import { localMs } from './shanghai-time';

/**
 * Rows refer to each other by id: blogId ties a comment to its article, and familyId ties
 * articles, comments and likes to a row in communityProfiles, so an id has to change everywhere at
 * once. In blogComments a commentParentId and commentTopId of 0 mark the start of a thread.
 * Comment 2 answers comment 1 and therefore carries 1 in both, with toFamilyId 2 pointing back to
 * that comment's writer. blogPicture is one string with semicolons between the addresses, and it
 * is empty for article 2, which has no picture. Member 2 has an empty nickName, so readers meet
 * that case too.
 */
export const communitySeed = {
  blogs: [
    {
      blogId: 1, blogTitle: '春天陪妈妈去花园散步', blogContent: '今天天气很好，护理员推着妈妈在花园里晒了一个小时太阳，妈妈说桃花开得真好看。',
      blogPicture: [samplePhotoUrl('garden'), samplePhotoUrl('teacup')].join(';'), blogType: '02', blogPosition: 0,
      blogDate: localMs(2024, 5, 18, 16, 20), familyId: 1, unitId: 1, blogViewCount: 36, blogShareCount: 2, deleted: 0,
    },
    {
      blogId: 2, blogTitle: '老人夏季饮食小贴士', blogContent: '天气转热，老人要少量多次饮水，饮食清淡，多吃时令蔬菜。',
      blogPicture: '', blogType: '01', blogPosition: 0,
      blogDate: localMs(2024, 5, 16, 9, 5), familyId: 2, unitId: 1, blogViewCount: 58, blogShareCount: 5, deleted: 0,
    },
    {
      blogId: 3, blogTitle: '重阳节活动照片', blogContent: '院里组织了包饺子活动，大家都很开心。',
      blogPicture: samplePhotoUrl('pagoda'), blogType: '04', blogPosition: 0,
      blogDate: localMs(2023, 10, 23, 15, 0), familyId: 1, unitId: 1, blogViewCount: 102, blogShareCount: 8, deleted: 0,
    },
  ],
  blogComments: [
    {
      commentId: 1, blogId: 1, familyId: 2, toFamilyId: 1, commentContent: '阿姨气色真好！', commentDate: localMs(2024, 5, 18, 17, 2),
      commentParentId: 0, commentTopId: 0, deleted: 0,
    },
    {
      commentId: 2, blogId: 1, familyId: 1, toFamilyId: 2, commentContent: '谢谢，这里的护理员很用心。', commentDate: localMs(2024, 5, 18, 17, 30),
      commentParentId: 1, commentTopId: 1, deleted: 0,
    },
    {
      commentId: 3, blogId: 2, familyId: 1, toFamilyId: 2, commentContent: '很实用，收藏了。', commentDate: localMs(2024, 5, 16, 10, 12),
      commentParentId: 0, commentTopId: 0, deleted: 0,
    },
  ],
  commentLikes: [
    { commentId: 1, familyId: 1, inTime: localMs(2024, 5, 18, 17, 31) },
    { commentId: 3, familyId: 2, inTime: localMs(2024, 5, 16, 11, 0) },
  ],
  communityProfiles: [
    { familyId: 1, nickName: '小明', sex: 1, userAvtor: '' },
    { familyId: 2, nickName: '', sex: 2, userAvtor: '' },
  ],
} satisfies Partial<Store>;
