// Likes, favourites, reposts and views; comments; browsing history; notices; stored files and uploads.
import type { Handler } from '../routes';
import { addComment, deleteComment, getCommentList, likeComment } from './comments';
import { cleanHistory, history, newsList, operate, operateDel } from './marks';
import { noticeList, updateNoticeStatisticsStatus } from './notices';
import { getStorageFileByUrl, getStorageFileListByUrls, serveStoredFile, uploadFile } from './storage';

/**
 * Joins the handlers of the comments, marks, notices and storage modules in one table, keyed by
 * the HTTP method, a space and the path. The handlers share state.interactions rather than calling
 * each other: operate fills the marks and the browsing history, newsList and history page through
 * them, and operateDel and cleanHistory empty them. A key must match its request exactly, method
 * included; cleanHistory changes state although it is registered as a GET.
 */
export const interactionRoutes: Record<string, Handler> = {
  'POST /dynamic/morvia-mmp/mf/news/operate': operate,
  'GET /dynamic/morvia-mmp/user/news/newslist': newsList,
  'POST /dynamic/morvia-mmp/mf/news/operateDel': operateDel,
  'GET /dynamic/morvia-mmp/user/news/history': history,
  'GET /dynamic/morvia-mmp/mf/cleanHistory': cleanHistory,

  'GET /dynamic/morvia-custom/comment/getCommentList': getCommentList,
  'POST /dynamic/morvia-custom/comment/save': addComment,
  'POST /dynamic/morvia-custom/comment/delete': deleteComment,
  'POST /dynamic/morvia-custom/comment/like': likeComment,

  'GET /dynamic/morvia-custom/notice/getList': noticeList,
  'POST /dynamic/morvia-custom/notice/updateNoticeStatisticsStatus': updateNoticeStatisticsStatus,

  'GET /storage/getStorageFileListByUrls': getStorageFileListByUrls,
  'GET /storage/getStorageFileByUrl': getStorageFileByUrl,
  'POST /dynamic/storage/uploadFile': uploadFile,
  // The files kept in memory: the paths that uploads answer.
  'GET /storage/file': serveStoredFile,
};
