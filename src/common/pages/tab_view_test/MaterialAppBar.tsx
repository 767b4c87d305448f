import { NavigatorUtils } from '../../routers/NavigatorUtils';

/** The toolkit's standard app bar the tab demos use: blue, white title, a back arrow. */
export function MaterialAppBar({ title }: { title: string }) {
  return (
    <div class="tov-material-bar">
      <button
        type="button"
        class="tov-material-bar-back"
        aria-label="返回"
        onClick={() => NavigatorUtils.goBack()}
      >
        ←
      </button>
      <span class="tov-material-bar-title">{title}</span>
    </div>
  );
}
