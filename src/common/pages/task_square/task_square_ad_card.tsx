import './cards/taskSquareCards.css';

import type { TaskSquareFeedlistPageContentAdv } from '../../http/response/task_square_feedlist_entity';

import { FadeInPicture } from './cards/FadeInPicture';
import { cardPictureUrl } from './cards/taskCardRules';
import { openServerPage } from './serverPage';

export interface TaskSquareADCardProps {
  adv: TaskSquareFeedlistPageContentAdv | undefined;
}

/** An ad among the tasks: its picture at the column's width; a tap opens the page its extras name. */
export function TaskSquareADCard({ adv }: TaskSquareADCardProps) {
  return (
    <div
      class="ts-card ts-ad-card"
      data-testid="task-square-ad-card"
      onClick={() => openServerPage(adv?.extras)}
    >
      <FadeInPicture url={cardPictureUrl(adv?.pic?.src)} />
    </div>
  );
}
