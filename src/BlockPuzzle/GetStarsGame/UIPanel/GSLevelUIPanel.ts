import { instantiate, type Node, type PageView, type Prefab } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { BlockPuzzle } from '../../BlockPuzzle';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { _UIJudgeDashboard } from '../../_Public/UI/_UIJudgeDashboard';
import { GSJsonLevelsData } from '../Cfg/JsonData/GSJsonLevelsData';
import { GSDataCache } from '../GSDataCache';
import { GetStarsGameCfg } from '../GetStarsGameCfg';
import { GSGameUIPanel } from './GSGameUIPanel';
import { GSLevelUIPanelPage } from './GSLevelUIPanelPage';

const DOT_PITCH = 36;

/** The level list: pages of level buttons, the rating dashboard and the way home. */
export class GSLevelUIPanel extends vexo.UIPanel<null> {
  static readonly ref: vexo.PanelRef<GSLevelUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.gs.panel.GSLevelUIPanel,
    GSLevelUIPanel,
  );

  _UIJudgeDashboardContainer!: Node;
  _pageView!: PageView;
  /** The page indicator: one dot per page, the current one lit. */
  m_DotRoot!: Node;
  m_DotPrefab!: Prefab;
  m_PageDots: Node[] = [];
  m_Pages: GSLevelUIPanelPage[] = [];
  m_CurrentPageIndex = 0;
  private m_Leaving = false;

  override OnOpen(): void {
    frel.showBanner();
    this.SetVEXOClickHandler('OnHome', () => this.OnHome());
    const ui = vexo.UIMgr.ins;
    const judge = ui
      .Create(_UIJudgeDashboard.ref, { labelAlign: 'left' }, this._UIJudgeDashboardContainer)
      .CloseBy(this);
    const info = GSDataCache.ins.GetJudgeInfo();
    judge.SetJudgeInfo(info.current, info.total, true);
    const content = this._pageView.content as Node;
    const pageCount = GetStarsGameCfg.PageCount(GSJsonLevelsData.MaxLevel);
    const width = this._pageView.node.width;
    content.setContentSize(width * pageCount, this._pageView.node.height);
    for (let pageIndex = 0; pageIndex < pageCount; pageIndex++) {
      const page = ui
        .Create(
          GSLevelUIPanelPage.ref,
          { pageIndex, click: (level: number) => this.OnLevelClick(level) },
          content,
        )
        .CloseBy(this);
      page.node.name = `Page-${pageIndex + 1}`;
      page.node.setPosition(width * (pageIndex + 0.5), 0);
      this.m_Pages.push(page);
    }
    this.m_PageDots = this.m_Pages.map((_, i) => {
      const dot = instantiate(this.m_DotPrefab);
      dot.x = (i - (pageCount - 1) / 2) * DOT_PITCH;
      this.m_DotRoot.addChild(dot);
      return dot;
    });
    this._pageView.node.on('page-turning', this.OnPageViewEvent, this);
    this.SetToTargetPage();
  }

  override OnRelease(): void {}

  /** Turns to the page of the level to play next. */
  SetToTargetPage(): void {
    const page = Math.floor(GSDataCache.ins.NextLevelToPlay() / GetStarsGameCfg.LevelsPerPage);
    this._pageView.scrollToPage(page, 0);
    this.m_CurrentPageIndex = this._pageView.getCurrentPageIndex();
    this.RefreshUI(this.m_CurrentPageIndex);
  }

  OnPageViewEvent(pageView: PageView): void {
    this.m_CurrentPageIndex = pageView.getCurrentPageIndex();
    this.RefreshUI(this.m_CurrentPageIndex);
  }

  RefreshUI(pageIndex: number): void {
    this.m_Pages[pageIndex]?.RefreshUI();
    this.m_PageDots.forEach((dot, i) => (dot.opacity = i === pageIndex ? 255 : 90));
  }

  /** Opens the level's game screen; the list closes once it is open. A locked level says why. */
  OnLevelClick(level: number): void {
    if (this.m_Leaving) return;
    if (!GSDataCache.ins.IsUnlocked(level)) {
      frel.showtip(lockedLevelTip(GSDataCache.ins.NextLevelToPlay()));
      return;
    }
    this.m_Leaving = true;
    frel.hideBanner();
    vexo.UIMgr.ins.Open(GSGameUIPanel.ref, { level }, () => this.Close());
  }

  /** Back to the game list through the bundle's entry stage. */
  OnHome(): void {
    if (this.m_Leaving) return;
    this.m_Leaving = true;
    BlockPuzzle.ShowGameList();
  }
}

/** The toast of a locked level: the level that opens the way, counted from 1. */
function lockedLevelTip(levelToPass: number): string {
  return `请先通过第${levelToPass + 1}关`;
}
