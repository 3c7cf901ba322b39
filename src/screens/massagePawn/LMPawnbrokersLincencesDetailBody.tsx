/*
 * Shows the full pawnbroker record in the shared detail frame. `useMasPawDetail` turns the props
 * into a field reader and the frame's common props; the reader then feeds the statement, the
 * issuer's name and signature, and the PDF reference.
 */
import React from 'react';

import { LicenceDetailFrame, type LMDetailBodyProps } from '@/components/licenceView';

import { useMasPawDetail } from './detailStatus';
import { pawBandLines } from './LMPawnBrokersLicencesHeader';
import { PawStatement } from './MasPawFace';
import { issuerOf } from './masPawBlocks';

/** The full record of a pawnbroker licence: its face with the server's status, signature and PDF. */
export function LMPawnbrokersLincencesDetailBody(props: LMDetailBodyProps) {
  const { t, read, frame } = useMasPawDetail('poker_licences', props);
  const { language, fontSize } = frame;
  // Unlike the massage record, no photo and no conditions page are passed to the frame.
  return (
    <LicenceDetailFrame
      {...frame}
      bandLines={pawBandLines(t)}
      statement={<PawStatement read={read} language={language} fontSize={fontSize} t={t} />}
      issuer={{
        sign: read('sign'),
        name: issuerOf(read, language),
        line: t('poker_licences:for_commissioner_of_corvane'),
      }}
      detailPdf={read('detailPdf')}
    />
  );
}
