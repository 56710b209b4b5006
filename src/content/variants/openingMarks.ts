// What a detail page keeps of its record as it opened: its action bar starts from these marks and counts,
// and the opener's callbacks follow them.
import { useState } from 'react';
import type { DetailRecord } from './types';

export interface OpeningMarks {
  like: unknown;
  likeNum: unknown;
  collection: unknown;
  collectionNum: unknown;
  commentCount: unknown;
}

/** The record's marks when the page first draws; never updated afterwards. */
export function useOpeningMarks(data: DetailRecord): OpeningMarks {
  const [opening] = useState<OpeningMarks>(() => ({
    like: data.like,
    likeNum: data.likeNum,
    collection: data.collection,
    collectionNum: data.collectionNum,
    commentCount: data.commentCount,
  }));
  return opening;
}
