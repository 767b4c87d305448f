/**
 * Renders the picture sources in this folder to the packaged files under public/assets/images,
 * at three times their drawn size, with a transparent background. Run it after changing a source
 * (large gradients were then made palette PNGs with `pngquant --quality 75-98`):
 *   npx tsx scripts/pictures/render.ts
 * The sample pictures of the fixture server (sources in samples/) go to dev/api/pictures; name
 * source folders to render only theirs:
 *   npx tsx scripts/pictures/render.ts samples
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Pixels in the file for each pixel of the source's size: a source of 40 by 20 becomes 120 by 60.
 * PNG gets it through the page's device scale and WebP through the canvas size, so both formats
 * come out equally sharp.
 */
const SCALE = 3;
/**
 * Taken from where this script lies, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two folders up from scripts/pictures is the project's root.
 */
const packaged = join(here, '..', '..', 'public', 'assets', 'images');
/**
 * Pictures for the fixture server land outside `public`, apart from those packaged with the
 * module.
 */
const samples = join(here, '..', '..', 'dev', 'api', 'pictures');

/** A picture: its name under its output folder, its format, and the folder of its source here. */
interface Picture {
  /**
   * A path without its extension, used on both sides: the source is looked up under it in
   * `folder`, and the result is written under it in the output folder. Renaming a picture
   * therefore means moving its source too.
   */
  name: string;
  /**
   * Serves as the file's extension and also decides how main() encodes the picture: a screenshot
   * for PNG, a canvas for WebP.
   */
  format: 'png' | 'webp';
  /**
   * Without it the source lies directly under this script's folder. It is also the name the
   * command line selects by.
   */
  folder?: string;
  /** assets/images of the module unless named. */
  output?: string;
}

/** The points task page keeps its sources in a folder of their own. */
const taskPage = (name: string): Picture => ({ name, format: 'png', folder: 'wo_coin_task' });

/** The points mall keeps its sources in a folder of its own. */
const mall = (name: string): Picture => ({ name, format: 'png', folder: 'mall' });

/** The bargain block of the mall keeps its sources in a folder of their own. */
const bargain = (name: string): Picture => ({ name: `store/${name}`, format: 'png', folder: 'kanyidao' });

/** The card-flip screens' pictures keep their sources in a folder of their own. */
const cardFlip = (name: string): Picture => ({
  name: `store_cardflip/${name}`,
  format: 'png',
  folder: 'card_flip',
});
/** The personal center pages keep their sources in a folder of their own. */
const personal = (name: string): Picture => ({ name, format: 'png', folder: 'personal' });

/** The district map keeps its sources in a folder of its own. */
const districtMap = (name: string): Picture => ({
  name: `block_list/${name}`,
  format: 'png',
  folder: 'block_map',
});

/** The seat, income and reported-order pages keep their sources in a folder of their own. */
const seatPages = (name: string): Picture => ({ name, format: 'png', folder: 'seat' });

/** The fixture server answers the image CDN's addresses with these (see dev/api/pictures.ts). */
const sample = (name: string): Picture => ({ name, format: 'png', folder: 'samples', output: samples });

/** The creator center's pictures keep their sources in a folder of their own. */
const creatorPage = (name: string): Picture => ({ name, format: 'png', folder: 'creater_center_pages' });

/** The task square's pictures keep their sources in a folder of their own. */
const taskSquare = (name: string): Picture => ({
  name: `comment/${name}`,
  format: 'png',
  folder: 'task_square',
});

/** The take-sides pages keep their sources in a folder of their own. */
const takeSides = (name: string): Picture => ({ name: `vs/${name}`, format: 'png', folder: 'take_sides' });

/** The ink-landscape works page keeps its sources in a folder of its own. */
const inkLandscape = (name: string): Picture => ({ name, format: 'png', folder: 'ink_landscape' });

/** Every picture. */
const PICTURES: readonly Picture[] = [
  { name: 'login/ic_back_black', format: 'png' },
  { name: 'comment/alert_close', format: 'png' },
  { name: 'comment/loading', format: 'png' },
  { name: 'comment/pull_refresh_drag', format: 'png' },
  { name: 'comment/pull_refresh_progress', format: 'webp' },
  { name: 'wo_coin/wo_coin_logo2', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_btn', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_btn_disable', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_newcomer_pending', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_newcomer_pending_day7', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_newcomer_signedIn', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_newcomer_signedIn_day7', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_newcomer_unSignedIn', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_newcomer_unSignedIn_day7', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_pending', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_signedIn', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_card_bg_unSignedIn', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_dialog_bg', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day1', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day2', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day3', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day4', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day5', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day6', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_day7', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_tip', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_top', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day1', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day2', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day3', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day4', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day5', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day6', format: 'png' },
  { name: 'daily_sign_in/daily_sign_in_newcomer_v2_day7', format: 'png' },
  { name: 'wo_coin/wo_coin_title_bg', format: 'png' },
  ...[
    'bg_block_hor',
    'bg_block_ver',
    'street_topic_bg',
    'street_topic_more',
    'street_topic_hot',
    'street_topic_new',
    'street_topic_boilng',
    'street_topic_recommend',
    'street_gather_video',
  ].map((name): Picture => ({ name: `block_list/${name}`, format: 'png' })),
  { name: 'comment/barrage_bg_angle', format: 'png' },
  ...[
    'vs_tab0',
    'vs_tab1',
    'vs_title_group1',
    'vs_title_group2',
    'vs_title_group3',
    'vs_card_title_left',
    'vs_card_title_right',
    'vs_border_left',
    'vs_border_right',
    'vs_vote_left',
    'vs_vote_right',
    'vs_icon',
    'vs_vote_bar',
    'vs_vote_bg_left',
    'vs_vote_bg_right',
    'vs_win',
    'vs_win_r',
  ].map(takeSides),
  taskPage('ic_tip'),
  taskPage('wo_coin/wo_coin_header_bg'),
  taskPage('wo_coin/wo_coin_back_arrow'),
  taskPage('wo_coin/wo_coin_logo'),
  taskPage('wo_coin/wo_coin_Invite'),
  taskPage('wo_coin/wo_coin_convert_sheetBg'),
  taskPage('wo_coin/wo_coin_notice'),
  taskPage('wo_coin/wo_coin_arrow'),
  taskPage('comment/seat_search_close'),
  taskPage('comment/comment_select'),
  taskPage('comment/comment_unselect'),
  mall('store/store_ceping_arrow'),
  mall('store/store_ceping_header_bar'),
  mall('store/store_ceping_header_bg'),
  mall('store/store_ceping_level_daren'),
  mall('store/store_ceping_level_dingliu'),
  mall('store/store_ceping_level_xiaobai'),
  mall('store/store_ceping_level_xinxiu'),
  mall('store/store_ceping_level_zhuanjia'),
  mall('store/store_ceping_nodata'),
  mall('store/store_ceping_page_bg'),
  mall('store/store_cp_pay_button'),
  mall('store/store_cp_payed_button'),
  mall('store/store_cp_unpay_button'),
  mall('store/store_group_dialog_bg'),
  mall('store/store_group_dialog_close'),
  mall('store/store_pay_bar'),
  mall('store/store_pay_button'),
  mall('store/store_qun_fuli'),
  mall('store/store_unpay_bar'),
  mall('store/store_unpay_button'),
  mall('store_cardflip/store_cardflip_entrance'),
  mall('wo_coin/wo_coin_daily_task'),
  mall('wo_coin/wo_coin_free_bg'),
  seatPages('comment/seat_manage_menuBg'),
  seatPages('comment/seat_manage_indicator'),
  seatPages('comment/seat_search_icon'),
  seatPages('comment/placeholder_icon'),
  seatPages('comment/seat_show_btnBg'),
  seatPages('comment/seat_square_banner'),
  seatPages('comment/seat_bonus_desc_top'),
  seatPages('comment/wallet_remark_top'),
  seatPages('comment/navigation_back_white'),
  seatPages('comment/shop_platform_7'),
  seatPages('ic_search'),
  seatPages('ic_del'),
  seatPages('ic_search_empty'),
  seatPages('order/order_details_edit'),
  seatPages('order/order_details_url'),
  seatPages('order/order_details_enterWechat'),
  ...[
    'pet_arrow_right',
    'pet_lucky_card_activity_rule',
    'pet_lucky_card_choice',
    'pet_lucky_card_dialog_cancel',
    'pet_lucky_card_dialog_sure',
    'pet_lucky_card_exchange_bg',
    'pet_lucky_card_exchange_close',
    'pet_lucky_card_go_exchange',
    'pet_lucky_card_go_share',
    'pet_lucky_card_header',
    'pet_lucky_card_image_item_bg',
    'pet_lucky_card_page_bg',
    'pet_lucky_card_result_bg',
    'pet_lucky_card_shared',
    'pet_lucky_card_sheet_close',
    'pet_lucky_card_sheet_header',
    'pet_lucky_card_sheet_tip',
    'pet_suipian',
    'pet_suipian_area',
    'pet_suipian_exchange',
    'pet_suipian_unexchange',
    'store_cardflip_bg',
    'store_cardflip_card_nor',
    'store_cardflip_card_unselect',
    'store_cardflip_expire',
    'store_cardflip_result_get_1',
    'store_cardflip_share',
    'store_cardflip_share_tip',
    'store_cardflip_shared',
    'store_cardflip_title',
  ].map(cardFlip),
  ...[
    'browse',
    'comment',
    'follow',
    'phone',
    'profile',
    'publish',
    'report',
    'share',
    'sign',
    'time_browse',
    'topic',
  ].map((name) => sample(`wodou/task/${name}`)),
  ...[
    'store_goods_price_bg',
    'store_kyd_bg',
    'store_kyd_header_log',
    'store_kyd_pay_button_bg_nor',
    'store_kyd_pay_button_bg_unsel',
    'store_kyd_pay_tip',
    'store_kyd_pick_progress_bar',
    'store_kyd_pick_lightning',
    'store_kyd_pick_exchang_button',
    'store_kyd_open_help_bg',
    'store_kyd_open_help_header',
    'store_kyd_open_help_newcommer_tip',
    'store_kyd_open_help_btn_bg_close',
    'store_kyd_open_help_btn_bg_share',
    'store_kyd_exchange_btn_bg_share_disable',
    'store_kyd_shard_exchange_bg',
    'store_kyd_shard_exchange_header',
    'store_kyd_stage_bg',
    'store_kyd_stage_header',
  ].map(bargain),
  ...[
    'block_back',
    'ic_block_topic',
    'bg_block_title',
    'ic_block_shop',
    'ic_block_arrow_pink',
    ...[1, 2, 3, 4].map((page) => `block_bg${page}`),
    ...[5, 5, 6, 6].flatMap((places, page) =>
      Array.from({ length: places }, (_, place) => `block_item_pic_${page + 1}_${place + 1}`),
    ),
  ].map(districtMap),
  ...['pic_1', 'pic_2', 'pic_3', 'pic_4', 'pic_5', 'logo_1', 'logo_2'].map((name) =>
    sample(`jiequ/map/${name}`),
  ),
  ...[
    'mine_center/mine_level_alert_bg',
    'mine_center/mine_level_alert_logo',
    'mine_center/mine_center_level_lock',
    'mine_center/mine_center_down_arrow',
    'mine_center/mine_center_top_arrow',
    'mine_center/mine_center_more_arrow',
    'rank/rank_bg',
    'rank/rank_horn',
    'rank/rank_one',
    'rank/rank_two',
    'rank/rank_three',
    'comment/placeholder_icon',
    'invite/invite_bg',
    'invite/invite_page_title',
    'invite/invite_page_header',
    'invite/invite_page_content',
    'invite/invite_user_avatar_default',
    'invite/invite_btn_bg0',
    'invite/invite_btn_bg1',
    'invite/invite_btn_bg2',
  ].map(personal),
  sample('wodou/banner/invite'),
  sample('wodou/banner/zero_exchange'),
  ...[
    'award_bg_card',
    'award_jdcard10',
    'award_jdcard20',
    'award_wd200',
    'card_1',
    'card_2',
    'card_3',
    'share',
  ].map((name) => sample(`raffle/${name}`)),
  creatorPage('creater_center/ic_edit'),
  creatorPage('creater_center/creater_center_rule_book'),
  ...[
    'static/module/common_up',
    'static/module/common_up_gray',
    'static/module/common_down_active',
    'static/module/common_down',
    'static/module/rule_c_dh',
    'static/module/rule_c_dh2',
    'static/creator/back_gray',
    'view/static/avatar_empty',
  ].map(sample),
  sample('avatar'),
  sample('picture'),
  ...[
    'cre_service_task',
    'cre_service_seat',
    'cre_service_level',
    'cre_service_auth',
    'creater_center_service_chollenge',
    'creater_center_service_rule',
    'creater_center_service_help',
    'creater_center_service_more',
    'cre_auth_xhs',
    'cre_auth_weibo',
    'cre_auth_douyin',
    'cre_auth_bili',
    'cre_auth_tov',
    'creater_center_header_arrow',
    'creater_center_gather_arrow',
    'creater_center_look',
    'creater_center_praise',
    'creater_center_comment',
    'cre_goods_exchang',
    'cre_goods_reward',
  ].map((name) => creatorPage(`creater_center/${name}`)),
  ...[1, 2, 3, 4, 5, 6].map((n) => creatorPage(`comment/shop_platform_${n}`)),
  ...[
    'shop_ordernum_icon',
    'shop_ordernum_arr',
    'seat_square_invite',
    'shop_detail_zh',
    'shop_detail_xs',
  ].map(taskSquare),
  // The more-services icons on the icon host and the creator-rights covers on the image CDN.
  ...['pl', 'sx', 'gz', 'hmd', 'bjzd', 'scfm', 'dsfb', 'xqrz', 'bjlg', 'czxy', 'gzzx'].map((name) =>
    sample(`creator/icons/icon_${name}`),
  ),
  ...['plgl', 'sxhf', 'gzhf', 'bjzd', 'dsfb'].map((name) => sample(`creator/equity/${name}_cover`)),
  ...[
    'ink_landscape/ink_landscape_banner',
    'ink_landscape/ink_landscape_title1',
    'ink_landscape/ink_landscape_title2',
    'ink_landscape/ink_landscape_template',
    'ink_landscape/ink_landscape_download',
    'comment/share_icon',
  ].map(inkLandscape),
  ...[0, 1, 2, 3].map((n) => sample(`ink_landscape/works/cover_${n}`)),
  sample('creator/cover/scfm_cover'),
];

/**
 * Reads the drawn size from the text of the `<svg>` tag, without parsing the document. It takes
 * plain numbers in double quotes: `width="24.5"` gives 24.5, while `24px`, `100%` or a lone
 * `viewBox` count as no size. The white space asked for before `width` keeps `stroke-width` from
 * matching, and `[^>]*` keeps the search within one tag.
 */
function svgSize(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1];
  // Stops the run before anything is written for this picture. There is no default size, as a
  // guessed one would give a file of the wrong measure.
  if (!width || !height) throw new Error('A picture source needs width and height on its <svg>.');
  return { width: Number(width), height: Number(height) };
}

/**
 * Renders the chosen pictures one after the other in a single page, whose size and content are
 * replaced for each. They can't run side by side on that page. An error ends the run at its
 * picture; the files written before it stay.
 */
async function main(): Promise<void> {
  // playwright-core brings no browser of its own, so Chromium has to be installed at this path.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // The scale is fixed when the page is made and holds for each screenshot taken from it; the
    // viewport set later stays in unscaled pixels.
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    // The first two entries are the runtime and this script; what follows are folder names.
    const folders = process.argv.slice(2);
    // No names means every picture. A picture without a folder is compared as an empty name, so
    // `samples` alone leaves it out. Several names add up.
    const chosen = PICTURES.filter(({ folder }) => folders.length === 0 || folders.includes(folder ?? ''));
    // `output` falls back to the packaged folder when a picture names none; of the helpers above,
    // only `sample` sets it.
    for (const { name, format, folder, output = packaged } of chosen) {
      // For `sample('avatar')` this reads samples/avatar.svg beside this script, and the result
      // goes to dev/api/pictures/avatar.png.
      const svg = await readFile(join(here, folder ?? '', `${name}.svg`), 'utf8');
      const { width, height } = svgSize(svg);
      // A viewport takes whole pixels only, so 24.5 becomes 25; rounding down would leave the
      // picture's edge outside it. The box around the picture keeps the exact size.
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      // The source is put into the page as markup. The margin of 0 sets it in the corner, and the
      // line height of 0 removes the gap that a line of text would leave below an inline picture.
      // The `p` box is what the PNG branch photographs.
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;height:${height}px;line-height:0">${svg}</div></body></html>`,
      );
      let bytes: Buffer;
      if (format === 'png') {
        // Photographs the box instead of the page, so the rounded-up viewport does not set the
        // size. `omitBackground` drops the browser's white page, without which transparent parts
        // would come out white.
        bytes = await page.locator('#p').screenshot({ omitBackground: true, type: 'png' });
      } else {
        // Screenshots come only as PNG or JPEG; the browser's canvas encodes WebP with its alpha.
        const dataUrl = await page.evaluate(
          async ({ source, scale }) => {
            // Runs in the page, so `source` and `scale` come in as arguments. The picture is
            // loaded as an image here, not taken from the markup set above, and so the source has
            // to be a complete SVG document with its `xmlns`.
            const image = new Image();
            // The encoding is needed because a `#`, as in colours and gradient references, would
            // otherwise end the data URL there.
            image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
            // Drawing before the image is decoded would leave the canvas empty. A source that
            // can't be read as an image is rejected here and ends the run.
            await image.decode();
            const canvas = document.createElement('canvas');
            // The page's device scale has no effect on a canvas, so the factor is applied by hand:
            // a width of 40 gives 120 pixels. Canvas sizes are whole numbers, hence the rounding.
            canvas.width = Math.round(image.naturalWidth * scale);
            canvas.height = Math.round(image.naturalHeight * scale);
            canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
            // A quality of 1 is the highest. The result goes back as text, since what `evaluate`
            // returns has to be serialized on its way out of the browser.
            return canvas.toDataURL('image/webp', 1);
          },
          { source: svg, scale: SCALE },
        );
        // Cuts off the head, `data:image/webp;base64,`. Base64 itself has no commas, so the first
        // one marks where the data starts.
        bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      }
      const target = join(output, `${name}.${format}`);
      // Names may contain folders, such as `block_list/`, so the target's own folder is made, not
      // just the output folder. `recursive` also accepts one that already exists.
      await mkdir(dirname(target), { recursive: true });
      // Replaces the file that was there. A PNG reduced to a palette by hand is overwritten at
      // full size, and that step has to be repeated.
      await writeFile(target, bytes);
      console.log(`${relative(process.cwd(), target)} (${bytes.length} bytes)`);
    }
  } finally {
    // Runs after a failure as well; otherwise the Chromium process would be left open.
    await browser.close();
  }
}

// Awaited at the top level, so an error in any picture makes the script end with a failing exit
// code.
await main();
