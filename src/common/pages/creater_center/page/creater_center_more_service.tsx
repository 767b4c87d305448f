/*
 * Draws the creator's tools as two cards of icon buttons. Labels, icons and targets come from the
 * imported lists CREATION_RIGHTS and AUTHOR_ABILITIES, so there is nothing to load and no state to
 * keep. The page cuts the lists into rows, EntryRow turns a row into buttons, and a tap on one
 * opens the entry's target.
 */
import './static/static.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { MoreServiceBaseView } from '../contract/StaticPagesContract';
import { MoreServicePresenter } from '../presenter/StaticPagesPresenters';

import { iconUrl } from './static/creatorPictures';
import type { MoreServiceEntry } from './static/moreServiceItems';
import { AUTHOR_ABILITIES, CREATION_RIGHTS } from './static/moreServiceItems';

/** One entry: its icon over its label; a tap opens its target with {"index", "type"}. */
export function IconItem({ item }: { item: MoreServiceEntry }) {
  // isNative goes beside the arguments as an option of the navigation call, so it is not among the
  // values sent to the target.
  const tap = () =>
    NavigatorUtils.goPage(item.target, {
      arguments: { index: item.index, type: item.type },
      isNative: item.isNative,
    });
  return (
    <button type="button" class="cc-service-item" onClick={tap}>
      <NetworkImage url={iconUrl(item.icon)} width={28} height={28} />
      <span class="cc-service-item-label">{item.label}</span>
    </button>
  );
}

/**
 * The entry's own key identifies its button, so keys must differ within a row.
 */
function EntryRow({ items }: { items: readonly MoreServiceEntry[] }) {
  return (
    <div class="cc-service-row">
      {items.map((item) => (
        <IconItem key={item.key} item={item} />
      ))}
    </div>
  );
}

/** The creator's tools in two cards; the page sends nothing. */
class MoreServiceState
  extends BaseMvpState<BaseStatefulWidget, MoreServicePresenter>
  implements MoreServiceBaseView
{
  protected override readonly nextRoutes = [
    'creater_center_equity',
    'CommentList',
    'creater_center_quick_reply',
  ];

  protected override getPresenter(): MoreServicePresenter {
    return new MoreServicePresenter();
  }

  /**
   * Empty because both cards are drawn from imported lists.
   */
  protected override initData(): void {}

  /**
   * The rights are cut at four: six entries give rows of 4 and 2. The second slice has no upper
   * limit, so nine entries would put 5 in the second row, and four or fewer leave it empty.
   */
  protected override buildViews() {
    return (
      <div class="cc-service">
        <AppTopBar title="更多服务" />
        <div class="cc-service-body">
          <div class="cc-service-card cc-service-rights">
            <div class="cc-service-title">创作权益</div>
            <EntryRow items={CREATION_RIGHTS.slice(0, 4)} />
            <EntryRow items={CREATION_RIGHTS.slice(4)} />
          </div>
          <div class="cc-service-card cc-service-abilities">
            <div class="cc-service-title">作者能力</div>
            <EntryRow items={AUTHOR_ABILITIES} />
          </div>
        </div>
      </div>
    );
  }
}

export const MoreService = MoreServiceState;
