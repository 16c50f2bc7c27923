import { LoadingState } from 'sevira_view_model';
import { readBuildConfig } from '@/config/build_config';

let rulesUrl: string | null = null;

/** The review rules page of the support site, whose host comes from the build. */
export function reviewRulesUrl(): string {
  rulesUrl ??= new URL(
    '/support/reviews/ru/rules.html',
    `https://${readBuildConfig().refundRuleHosts.supportHost}`,
  ).toString();
  return rulesUrl;
}

/** The error view of a failed loading state, or undefined for every other state. */
export function errorStateOf(kind: string): LoadingState | undefined {
  if (kind === 'networkError') return LoadingState.networkProblems;
  if (kind === 'contentNotFound') return LoadingState.contentNotFound;
  if (kind === 'loadingError') return LoadingState.error;
  return undefined;
}
