/*
 * Fills its container with a white panel that names a route and the problem with its arguments,
 * with one button that goes back through NavigatorUtils. The route builders render it when a props
 * reader throws a RouteArgumentError, and that error's message becomes the problem text.
 */
import { NavigatorUtils } from './NavigatorUtils';

interface Props {
  routeName: string;
  problem: string;
}

/** Shown instead of a page whose route arguments it cannot start with. */
export function RouteArgumentErrorPage({ routeName, problem }: Props) {
  // Absolute with zero inset, the panel covers its nearest positioned ancestor, whatever the size
  // of its own text.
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
        gap: '12px',
        padding: '24px',
        color: '#262626',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: '16px', fontWeight: 600 }}>页面无法打开</div>
      <div style={{ fontSize: '13px', color: '#999' }}>
        {routeName}: {problem}
      </div>
      <button
        type="button"
        style={{
          marginTop: '8px',
          padding: '6px 20px',
          borderRadius: '16px',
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
