// Collects every figure with its target so the bench can close with one summary table.

/**
 * @typedef {object} Row
 * @property {string} figure
 * @property {string} value
 * @property {string} target
 * @property {boolean | undefined} met  undefined when there is no target or no value
 */

const maxValueWidth = 56;

/** The figures of one bench run, in the order they were measured. */
export class Report {
  /** @type {Row[]} */
  rows = [];

  /**
   * Adds a measured figure. `met` is left undefined for figures that are reported without a target.
   * @param {string} figure
   * @param {string} value
   * @param {string} [target]
   * @param {boolean} [met]
   */
  add(figure, value, target = '-', met = undefined) {
    this.rows.push({ figure, value, target, met });
  }

  /** Adds a figure that could not be measured. */
  missing(figure, reason, target = '-') {
    this.rows.push({ figure, value: `n/a (${reason})`, target, met: undefined });
  }

  /** The summary table as text lines. */
  table() {
    const verdict = (/** @type {Row} */ row) => (row.met === undefined ? '' : row.met ? 'ok' : 'MISSED');
    const head = { figure: 'figure', value: 'value', target: 'target', met: undefined };
    const all = [head, ...this.rows];
    const width = (key) => Math.max(...all.map((row) => String(row[key]).length));
    const [wf, wv, wt] = [width('figure'), Math.min(width('value'), maxValueWidth), width('target')];
    const cell = (text) => (text.length > maxValueWidth ? `${text.slice(0, maxValueWidth - 3)}...` : text);
    const line = (row, mark) =>
      `${row.figure.padEnd(wf)}  ${cell(row.value).padEnd(wv)}  ${row.target.padEnd(wt)}  ${mark}`.trimEnd();
    return [
      line(head, 'verdict'),
      '-'.repeat(wf + wv + wt + 14),
      ...this.rows.map((row) => line(row, verdict(row))),
    ];
  }
}
