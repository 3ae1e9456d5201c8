import { colors } from '../theme';

// The page is a picture of the back end's form: it loads, runs and sends nothing, and no frame
// or other address comes into it. Its own style sheet is the one thing it may use.
const POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src data:',
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

// The form's text is read at 140% of its size.
const TEXT_ZOOM = 1.4;
const size = (px: number) => `calc(${px}px * var(--text-zoom))`;

const STYLE = `
html { --text-zoom: ${TEXT_ZOOM}; font-size: ${size(16)}; -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
h4 { background: ${colors.ticketFormRed}; color: ${colors.white}; font-family: sans-serif; font-weight: 300;
  font-size: ${size(16)}; margin: 12px 0; padding: 8px 10px; }
label { font-family: sans-serif; font-size: ${size(14)}; font-weight: normal; display: inline-block; margin-bottom: 4px; }
.form-control { display: block; width: 100%; box-sizing: border-box; background: ${colors.ticketFormField};
  border: 1px solid ${colors.ticketFormBorder}; border-radius: 4px; color: ${colors.ticketFormFieldText};
  font-size: ${size(13)}; padding: 6px 10px; cursor: not-allowed; outline: none; box-shadow: none; }
.form-group { margin-bottom: 12px; }
.portlet, .portlet.box.red { margin-bottom: 16px; border-radius: 4px; border: 1px solid ${colors.ticketFormBorder};
  border-top: 0; }
.portlet.box .portlet-body { background: ${colors.white}; padding: 10px; border-radius: 0 0 4px 4px; }
.table, .table-bordered { width: 100%; border-collapse: collapse; border: 1px solid ${colors.ticketFormBorder};
  margin-bottom: 12px; }
thead { background: ${colors.ticketFormField}; }
th { color: ${colors.ticketFormRed}; font-family: sans-serif; font-size: ${size(14)}; text-align: left; padding: 6px;
  border: 1px solid ${colors.ticketFormBorder}; }
td { font-family: sans-serif; font-size: ${size(14)}; vertical-align: top; padding: 6px; border: 1px solid ${colors.ticketFormBorder}; }
`;

/** The page of a ticket form: the back end's fragment, unchanged, in a read-only look. */
export function pendingTicketFormHtml(fragment: string): string {
  return (
    '<html><meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    `<head><style>${STYLE}</style></head>` +
    `<body>${fragment}</body></html>`
  );
}
