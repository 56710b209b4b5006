// The video tab's requests: its columns and the videos of one column, page by page.
import { ApiClient } from './ApiClient';
import { API } from './api';
import type { Column, Id, NewsItem, PagedList, ServiceCall, VideoListQuery } from './records';

export function getVideoColumnFun(mediaId: Id): ServiceCall<Column[]> {
  return ApiClient.ajax({ url: API.videoColumn, params: { mediaId } });
}

export function getMediaFusionVideoListFun(query: VideoListQuery): ServiceCall<PagedList<NewsItem>> {
  const { mediaId, columnId, start, size } = query;
  return ApiClient.ajax({ url: API.getMediaFusionVideo, params: { mediaId, columnId, start, size } });
}
