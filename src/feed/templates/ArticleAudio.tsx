// The audio card: the title and the meta row beside the small cover with the audio mark.
import React, { memo } from 'react';
import { images } from '@/image';
import { SideCoverCard } from './articleParts';
import type { TemplateProps } from './types';

function ArticleAudioCard({ data, searchValue, refreshList }: TemplateProps): React.JSX.Element {
  return (
    <SideCoverCard data={data} searchValue={searchValue} refreshList={refreshList} mark={images.audio} />
  );
}

export const ArticleAudio: React.FC<TemplateProps> = memo(ArticleAudioCard);
