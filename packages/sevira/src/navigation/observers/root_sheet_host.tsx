import { useMemo, type ReactNode } from 'react';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { ModalSheetObserver } from './modal_sheet_observer';
import { useModalStateNotifier } from './modal_state_provider';

/** The app's root sheet host: its open sheets cover the tab shell like pushed pages do. */
export function RootSheetHost({ children }: { readonly children?: ReactNode }) {
  const notifier = useModalStateNotifier();
  const observer = useMemo(() => new ModalSheetObserver(notifier), [notifier]);
  return <SeviraSheetHost onOpenSheetsChanged={observer.onOpenSheetsChanged}>{children}</SeviraSheetHost>;
}
