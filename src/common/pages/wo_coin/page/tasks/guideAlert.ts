import { TOVAlertDialog } from '../../../../widgets/custom_alert_dialog/TOVAlertDialog';
import type { DialogContext } from '../../../../widgets/modal/modalHost';

const GUIDE_TEXT =
  '一、沃豆获取：\n1.【我的】-【每日打卡】，完成每日签到 / 每日任务等，均可获取对应沃豆。\n2.参与平台沃豆奖励活动获取活动规则相应奖励沃豆。\n二、沃豆用途：\n1.可根据已获取沃豆数量，在【沃豆市场】内选择满足兑换条件且有库存的商品进行兑换，【沃豆市场】会定期更新可兑换商品，巷友们可以密切关注哦~\n2.更多沃豆玩法陆续开发中，敬请期待~\n三、注意事项：\n1.若用户通过任何不正当手段违规获取沃豆，托沃巷平台有权采取包括但不限于限制登录、封禁账号、撤销参与活动资格、已获得沃豆清零、限制再次注册使用等惩罚措施，亦有权追讨兑换/奖励的同等价值的金额，并保留追责该用户责任的权力。不正当手段及舞弊行为包括但不限于：下载非官方客户端；使用模拟器、插件、外挂等非法工具扫码、下载、安装、注册、登录、领取沃豆、兑换奖品；注册多个账号；篡改设备数据；恶意牟利等扰乱平台秩序；使用插件、外挂、系统或第三方工具对本平台及平台内涉及沃豆活动进行干扰、破坏、修改或施加其他影响及本平台认为的其他不正当手段。\n2.如因不可抗力、相关政策、活动调整等原因导致沃豆任务、活动无法进行，本平台有权随时决定修改、暂停、取消或终止沃豆获取及使用，并无需为此承担任何法律责任。\n';

/**
 * Shows the rules of the points behind the "沃豆说明" of the task page and the mall; the button only
 * closes it. `onClose` runs whenever it closes.
 */
export function showGuideAlert(
  context: DialogContext | undefined,
  onClose: () => void = () => {},
): TOVAlertDialog {
  const alert = new TOVAlertDialog({
    context,
    isScrollContent: true,
    title: '沃豆说明',
    buttonTitles: ['我知道了'],
    onClose,
    content: GUIDE_TEXT,
  });
  alert.showAlert();
  return alert;
}
