// What the host draws over the phone screen: toasts, the loading dialog, dialogs,
// the login prompt, native pages, the WeChat share sheet, the year-month picker and
// the closed page.
import React, {useState, useSyncExternalStore} from 'react';

import type {HostDialog, PageClose} from '../../host';
import type {ShareParams} from '../../src/bridge/types';
import {
  HarnessFace,
  Overlay,
  dialogButtons,
  initialYearMonth,
} from './hostFace';

/**
 * Only `undefined` hides the block; a `null` value is still shown, as the text "null".
 */
function Details({value}: {value: unknown}) {
  if (value === undefined) {
    return null;
  }
  return <pre className="details">{JSON.stringify(value, null, 2)}</pre>;
}

/**
 * Each button answers with its own `handlerName`, which can be null, and this view does not close
 * itself: it disappears when the overlay leaves the state. The title line is left out when the
 * title is empty, while the accessible label falls back to the default only for a null or
 * undefined title. The index in the key keeps two buttons with the same text apart.
 */
function DialogView({
  dialog,
  answer,
}: {
  dialog: HostDialog;
  answer(name: string | null): void;
}) {
  return (
    <div className="scrim">
      <div className="dialog" role="dialog" aria-label={dialog.title ?? '提示'}>
        {dialog.title ? (
          <div className="dialog-title">{dialog.title}</div>
        ) : null}
        <div className="dialog-message">{dialog.message}</div>
        <div className="dialog-buttons">
          {dialogButtons(dialog).map((button, index) => (
            <button
              key={`${index}:${button.text}`}
              type="button"
              onClick={() => answer(button.handlerName)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Both buttons run the same `close`, so the caller is not told which one was pressed. The heading
 * falls back to the platform's id when the label is empty.
 */
function ShareSheet({
  platform,
  label,
  card,
  close,
}: {
  platform: string;
  label: string;
  card: ShareParams;
  close(): void;
}) {
  return (
    <div className="scrim bottom">
      <div className="sheet" data-testid="share-sheet" data-platform={platform}>
        <div className="sheet-title">分享到{label || platform}</div>
        <div className="card" data-testid="share-card">
          {card.imageUrl ? <img src={card.imageUrl} alt="" /> : null}
          <div className="card-text">
            <div className="card-title">{card.title}</div>
            <div className="card-desc">{card.text}</div>
            <div className="card-url">{card.url}</div>
          </div>
        </div>
        <div className="dialog-buttons">
          <button type="button" onClick={close}>
            取消
          </button>
          <button type="button" className="primary" onClick={close}>
            发送
          </button>
        </div>
      </div>
    </div>
  );
}

function YearMonthPicker({
  overlay,
}: {
  overlay: Extract<Overlay, {kind: 'yearMonth'}>;
}) {
  // The options are read once, when the picker mounts; after that the choice lives here and
  // reaches the caller only through the confirm button.
  const [picked, setPicked] = useState(() => initialYearMonth(overlay.options));
  // A missing bound is set ten years from the picked year, so it moves along with the choice: 2024
  // offers 2014 to 2034, and picking 2030 then offers 2020 to 2040. Bounds given in the options
  // stay fixed.
  const minYear = overlay.options.minYear ?? picked.year - 10;
  const maxYear = overlay.options.maxYear ?? picked.year + 10;
  // Both ends are included, hence the + 1: 2020 to 2023 gives a length of 4. A maximum below the
  // minimum by more than one gives an empty list.
  const years = Array.from(
    {length: maxYear - minYear + 1},
    (_, i) => minYear + i,
  );
  return (
    <div className="scrim bottom">
      <div className="sheet" role="dialog" aria-label="选择年月">
        <div className="sheet-title">选择年月</div>
        <div className="picker">
          <select
            aria-label="年"
            value={picked.year}
            onChange={e =>
              setPicked({...picked, year: Number(e.target.value)})
            }>
            {years.map(year => (
              <option key={year} value={year}>
                {year}年
              </option>
            ))}
          </select>
          <select
            aria-label="月"
            value={picked.month}
            onChange={e =>
              setPicked({...picked, month: Number(e.target.value)})
            }>
            {Array.from({length: 12}, (_, i) => i + 1).map(month => (
              <option key={month} value={month}>
                {month}月
              </option>
            ))}
          </select>
        </div>
        <div className="dialog-buttons">
          <button type="button" onClick={() => overlay.answer(null)}>
            取消
          </button>
          <button
            type="button"
            className="primary"
            onClick={() => overlay.answer(picked)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Overlays end in one of two ways. Dialog, login and year-month overlays carry an `answer` that
 * takes the user's choice, with null for cancel in the last two. Pages and share sheets have no
 * result to give, so they are handed back to `face.dismiss`. A new overlay kind needs a case here
 * to be drawn.
 */
function OverlayView({face, overlay}: {face: HarnessFace; overlay: Overlay}) {
  switch (overlay.kind) {
    case 'dialog':
      return <DialogView dialog={overlay.dialog} answer={overlay.answer} />;
    case 'login':
      // Logging in answers with the whole sample user held by the overlay, so there is nothing to
      // type and no password to check.
      return (
        <div className="scrim">
          <div className="dialog" role="dialog" aria-label="登录">
            <div className="dialog-title">登录</div>
            <div className="dialog-message">
              以示例用户 {overlay.user.nickName}（{overlay.user.mobilePhone}
              ）登录
            </div>
            <div className="dialog-buttons">
              <button type="button" onClick={() => overlay.answer(null)}>
                取消
              </button>
              <button
                type="button"
                className="primary"
                onClick={() => overlay.answer(overlay.user)}>
                登录
              </button>
            </div>
          </div>
        </div>
      );
    // The overlay object itself is what `dismiss` receives, so it has to be passed on as it is and
    // not copied.
    case 'page':
      return (
        <div className="native-page" data-testid="native-page">
          <div className="native-bar">
            <button type="button" onClick={() => face.dismiss(overlay)}>
              ‹ 返回
            </button>
            <span>{overlay.title}</span>
          </div>
          {overlay.subtitle ? (
            <div className="native-sub">{overlay.subtitle}</div>
          ) : null}
          <Details value={overlay.details} />
        </div>
      );
    case 'share':
      return (
        <ShareSheet
          platform={overlay.platform}
          label={overlay.label}
          card={overlay.card}
          close={() => face.dismiss(overlay)}
        />
      );
    case 'yearMonth':
      return <YearMonthPicker overlay={overlay} />;
  }
}

/**
 * An `exit` close has no result to show. The other kind shows its result code and payload; `data`
 * and `extra` are wrapped in one object, so the block is drawn even when both are undefined, as an
 * empty `{}`.
 */
function ClosedPanel({close, restart}: {close: PageClose; restart(): void}) {
  return (
    <div className="closed" data-testid="closed">
      <div className="closed-title">closed</div>
      {close.kind === 'exit' ? (
        <div className="closed-sub">页面已关闭，回到宿主的上一页</div>
      ) : (
        <>
          <div className="closed-sub">
            finishActivity（resultCode {close.resultCode}）
          </div>
          <Details value={{data: close.data, extra: close.extra}} />
        </>
      )}
      <button type="button" className="primary" onClick={restart}>
        重新启动
      </button>
    </div>
  );
}

export function FaceLayer({
  face,
  restart,
}: {
  face: HarnessFace;
  restart(): void;
}) {
  // Both functions are passed detached from `face`, so they must work without a `this`. `getState`
  // must also return the same object until something changes, because React compares snapshots by
  // identity and would otherwise keep rendering.
  const state = useSyncExternalStore(face.subscribe, face.getState);
  // The order in the markup is overlays from first to last, then loading, toasts and the closed
  // panel. Loading does not remove the overlays; they stay mounted and keep their state. `restart`
  // is handed only to the closed panel, so it can be reached only once `state.closed` is set.
  return (
    <div className="face">
      {state.overlays.map((overlay, index) => (
        <OverlayView key={index} face={face} overlay={overlay} />
      ))}
      {state.loading ? (
        <div className="scrim" data-testid="loading">
          <div className="loading">加载中…</div>
        </div>
      ) : null}
      <div className="toasts">
        {state.toasts.map(toast => (
          <div key={toast.id} className="toast" role="status">
            {toast.text}
          </div>
        ))}
      </div>
      {state.closed ? (
        <ClosedPanel close={state.closed} restart={restart} />
      ) : null}
    </div>
  );
}
