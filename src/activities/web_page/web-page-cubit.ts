import { Cubit } from '../../core/state/cubit';
import { ValueEqual } from '../../core/state/value-equal';

abstract class WebPageStateBase extends ValueEqual {
  protected props(): readonly unknown[] {
    return [];
  }
}
export class WebPageInitial extends WebPageStateBase {}
export class WebPageLoading extends WebPageStateBase {}
export class WebPageLoaded extends WebPageStateBase {}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

/** What the page's controller can do once its web view exists. */
export interface WebViewController {
  loadAssetFile(assetFilePath: string): void;
}

/** A pull-to-refresh control over the web view; this build sets none. */
export interface PullToRefreshController {
  endRefreshing(): void;
}

/** The load state of one web page: initial, then loading and loaded again for every load. */
export class WebPageCubit extends Cubit<WebPageState> {
  webViewController: WebViewController | undefined;

  constructor(readonly pullToRefreshController: PullToRefreshController | undefined = undefined) {
    super(new WebPageInitial());
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** 100 ends the load; any other value means a load is under way. */
  onProgressChanged(progress: number): void {
    if (progress === 100) this.onLoadEnded();
    else this.emit(new WebPageLoading());
  }

  onLoadEnded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}
