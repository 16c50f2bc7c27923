import { type Logger, type ValueListenable } from 'sevira_utils';
import { type ViewModelState } from './view_model_state';

/** What the view states see of every view model. */
export interface IBaseViewModel {
  readonly logger: Logger;
  readonly viewModelState: ValueListenable<ViewModelState>;
  readonly isAlive: boolean;
  init(): Promise<void>;
  dispose(): Promise<void>;
  onPageOpen(): Promise<void>;
  onPageClose(): Promise<void>;
  /** Called by the view states only. */
  initForWidget(): Promise<void>;
  /** Called by the view states only. */
  disposeForWidget(): Promise<void>;
}
