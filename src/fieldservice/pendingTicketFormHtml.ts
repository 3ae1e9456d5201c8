import { colors } from '../theme';

const STYLE = `
h4 { background: ${colors.ticketFormRed}; color: ${colors.white}; font-family: sans-serif; font-weight: 300;
  font-size: 16px; margin: 12px 0; padding: 8px 10px; }
label { font-family: sans-serif; font-size: 14px; font-weight: normal; display: inline-block; margin-bottom: 4px; }
.form-control { display: block; width: 100%; box-sizing: border-box; background: ${colors.ticketFormField};
  border: 1px solid ${colors.ticketFormBorder}; border-radius: 4px; color: ${colors.ticketFormFieldText};
  font-size: 13px; padding: 6px 10px; cursor: not-allowed; outline: none; box-shadow: none; }
.form-group { margin-bottom: 12px; }
.portlet, .portlet.box.red { margin-bottom: 16px; border-radius: 4px; border: 1px solid ${colors.ticketFormBorder};
  border-top: 0; }
.portlet.box .portlet-body { background: ${colors.white}; padding: 10px; border-radius: 0 0 4px 4px; }
.table, .table-bordered { width: 100%; border-collapse: collapse; border: 1px solid ${colors.ticketFormBorder};
  margin-bottom: 12px; }
thead { background: ${colors.ticketFormField}; }
th { color: ${colors.ticketFormRed}; font-family: sans-serif; font-size: 14px; text-align: left; padding: 6px;
  border: 1px solid ${colors.ticketFormBorder}; }
td { font-family: sans-serif; font-size: 14px; vertical-align: top; padding: 6px; border: 1px solid ${colors.ticketFormBorder}; }
`;

/** The page of a ticket form: the back end's fragment, unchanged, in a read-only look. */
export function pendingTicketFormHtml(fragment: string): string {
  return (
    '<html><meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">' +
    `<head><style>${STYLE}</style></head>` +
    `<body>${fragment}</body></html>`
  );
}
