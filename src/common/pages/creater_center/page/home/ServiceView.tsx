/*
 * Draws the service entries as a grid of two rows and opens a page for a tapped one. The table
 * holds what an entry shows plus a key; the route is not in the table but is looked up from the
 * key by serviceTarget when the tap comes. Route arguments travel from the view's params into the
 * card and on to the navigator.
 */
import type { ArgumentMap } from '../../../../bridge/messages';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp } from '../../../../utils/ScreenUtil';

import { serviceTarget } from './homeRules';

/**
 * The key has to match a case in serviceTarget, since an unknown one gives an empty route name. It
 * also serves as the list key, so it must be unique within its row.
 */
interface Service {
  picture: string;
  label: string;
  key: string;
}

const SERVICE_ROWS: readonly (readonly Service[])[] = [
  [
    { picture: 'creater_center/cre_service_task', label: '任务广场', key: 'task' },
    { picture: 'creater_center/cre_service_seat', label: '席位管理', key: 'seat' },
    { picture: 'creater_center/cre_service_level', label: '等级权益', key: 'level' },
    { picture: 'creater_center/cre_service_auth', label: '官方认证', key: 'auth' },
  ],
  [
    { picture: 'creater_center/creater_center_service_chollenge', label: '创作学院', key: 'chollenge' },
    { picture: 'creater_center/creater_center_service_rule', label: '规则中心', key: 'rule' },
    { picture: 'creater_center/creater_center_service_help', label: '帮助中心', key: 'help' },
    { picture: 'creater_center/creater_center_service_more', label: '更多服务', key: 'more' },
  ],
];

function CenterCard({ service, args }: { service: Service; args: ArgumentMap }) {
  const tap = () => {
    // For example "help" gives "helpCenter" with isNative true, and "rule" gives
    // "creater_center_rule_center" with isNative false.
    const { name, isNative } = serviceTarget(service.key);
    NavigatorUtils.goPage(name, { arguments: args, isNative });
  };
  return (
    <button type="button" class="cc-home-service" onClick={tap}>
      {ImageUtils.icon(service.picture, { width: dp(28), height: dp(28) })}
      <span class="cc-home-service-label">{service.label}</span>
    </button>
  );
}

/**
 * The service card; the seat entry hands on the home page's own route arguments (absent: an empty
 * map), so that the seat page reads the host's "uid" and "isKol".
 */
export function CreaterCenterServiseView({ params }: { params: ArgumentMap | undefined }) {
  // The seat entry is recognised by its key, so renaming that key in the table alone would make it
  // lose the arguments.
  return (
    <div class="cc-home-card">
      <div class="cc-home-card-title cc-home-service-title">创作权益</div>
      {SERVICE_ROWS.map((row, index) => (
        <div key={index} class="cc-home-service-row">
          {row.map((service) => (
            <CenterCard
              key={service.key}
              service={service}
              args={service.key === 'seat' ? (params ?? {}) : {}}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
