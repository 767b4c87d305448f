import { CustomRefreshHeader } from '../../../widgets/custom_refresh_puller/CustomRefreshHeader';
import type { RefreshIndicator } from '../../../widgets/custom_refresh_puller/indicatorState';

/** The rank list loads on at its end but has no pull-down refresh: its top edge stops the overscroll. */
export const NO_PULL_DOWN: RefreshIndicator = { ...CustomRefreshHeader(), clamping: true, build: () => null };
