import { NavigatorUtils } from './NavigatorUtils';

interface Props {
  routeName: string;
  problem: string;
}

/** Shown instead of a page whose route arguments it cannot start with. */
export function RouteArgumentErrorPage({ routeName, problem }: Props) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        color: '#262626',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600 }}>页面无法打开</div>
      <div style={{ fontSize: 13, color: '#999' }}>
        {routeName}: {problem}
      </div>
      <button
        type="button"
        style={{
          marginTop: 8,
          padding: '6px 20px',
          borderRadius: 16,
          border: '1px solid #00CAC0',
          color: '#00CAC0',
        }}
        onClick={() => NavigatorUtils.goBack()}
      >
        返回
      </button>
    </div>
  );
}
