import './seatPages.css';

import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';

const SECTIONS: ReadonlyArray<readonly [heading: string, text: string]> = [
  [
    '一、什么是席位？',
    '1. 席位是托沃巷独有的玩法～12级以上的用户拥有授予席位的权利，7～11级的用户拥有申请席位的权利。当然如果是从分享链接来的粉丝，平台也会额外赠与一个申请席位的名额（不区分等级）。\n2. 12级以上用户等级越高，授予他人席位的名额越多，组建更大的席位粉丝团；同样，7～11级中等级越高，申请席位的名额也越多。\n3. 席位是绑定双方的关系，绑定解绑均需要双方同意才可以哦（临时席位除外）。',
  ],
  [
    '二、绑定席位你能得到什么呢？',
    '1. 申请商单任务，获得优先推荐的权益，快速接单。\n2. 发布的文章有更大的曝光机会，席位博主（12级以上）会有更大扶持哦。\n3. 7～11级成员将会不定期获得来自席位的分红。\n4. 12级以上的博主将会获得更大的平台奖励分红。',
  ],
  [
    '三、其他玩法—临时席位',
    '1. 平台会在不定期活动中设置临时席位会到12级以上的博主，拔得头筹的用户（1～11级）可获得席位奖励一枚。\n2. 临时席位的有效期为1个月，到期自动解绑。\n3. 在绑定期间，绑定临时席位双方博主与固定席位有同样的权益。',
  ],
];

/** Route "seat_show_seatGuide": the fixed explanation of seats. */
export function SeatShowSeatGuide() {
  return (
    <div class="seat-page seat-guide">
      <AppTopBar title="席位说明" />
      <div class="seat-guide-body">
        {SECTIONS.map(([heading, text]) => (
          <section key={heading} class="seat-guide-section">
            <h2 class="seat-guide-heading">{heading}</h2>
            <p class="seat-guide-text">{text}</p>
          </section>
        ))}
      </div>
    </div>
  );
}
