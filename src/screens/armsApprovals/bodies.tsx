// The eight bodies of the arms approvals, each the shared approval body with its type's content.
import React from 'react';

import type { LMCardBodyProps, LMDetailBodyProps } from '@/components/licenceView';

import { AA_CONTENT, AI_CONTENT, EP_CONTENT, RO_CONTENT, type ApprovalContent } from './approvalContent';
import { ApprovalCardBody, ApprovalDetailBody } from './ApprovalBodies';

/**
 * Call this at module level only: each call creates a new component type, and React would unmount
 * and rebuild the body if that happened during a render. `content` follows the spread, so a prop
 * of the same name cannot replace it. `displayName` is set because the inner function is called
 * `Body` for each approval.
 */
function cardBody(name: string, content: ApprovalContent) {
  const Body = (props: LMCardBodyProps) => <ApprovalCardBody {...props} content={content} />;
  Body.displayName = name;
  return Body;
}
function detailBody(name: string, content: ApprovalContent) {
  const Body = (props: LMDetailBodyProps) => <ApprovalDetailBody {...props} content={content} />;
  Body.displayName = name;
  return Body;
}

/**
 * Card and detail body take the same content object, so a change to it reaches both faces.
 */
export const LMAILincencesBody = cardBody('LMAILincencesBody', AI_CONTENT);
export const LMAILincencesDetailBody = detailBody('LMAILincencesDetailBody', AI_CONTENT);
export const LMROLincencesBody = cardBody('LMROLincencesBody', RO_CONTENT);
export const LMROLincencesDetailBody = detailBody('LMROLincencesDetailBody', RO_CONTENT);
export const LMAALincencesBody = cardBody('LMAALincencesBody', AA_CONTENT);
export const LMAALincencesDetailBody = detailBody('LMAALincencesDetailBody', AA_CONTENT);
export const LMEPLincencesBody = cardBody('LMEPLincencesBody', EP_CONTENT);
export const LMEPLincencesDetailBody = detailBody('LMEPLincencesDetailBody', EP_CONTENT);
