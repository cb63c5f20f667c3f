/*
 * Draws one themed row from two untyped ticket fields; the icon and the title share one header
 * colour, and padding and font size go through the scale hook. A null or undefined id prints as
 * empty text, and so does a question that is not a string, so the separator still shows.
 */
import React from 'react';

import { Qoru_Divider, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { SvgYardim } from '../../icons';
import { useThemeSource } from '../../store';

/** The header row of a ticket: the help-desk icon, its id and question. */
export function TicketHeader({ id, question }: { id: unknown; question: unknown }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const colour = scheme.default_ticket_header_color;
  return (
    <Qoru_Row
      testID="ticket.header"
      alignCenter
      style={{ padding: ssp(16), borderBottomWidth: 1, borderBottomColor: scheme.default_border_color }}
    >
      <SvgYardim small color={colour} />
      <Qoru_Divider horizontal multiplyer={0.5} />
      <Qoru_Title accessibilityRole="header" style={{ fontSize: ssp(14), color: colour, flexShrink: 1 }}>
        {`${String(id ?? '')} - ${typeof question === 'string' ? question : ''}`}
      </Qoru_Title>
    </Qoru_Row>
  );
}
