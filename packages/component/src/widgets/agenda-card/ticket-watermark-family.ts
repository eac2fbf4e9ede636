/** The outline family of the icon family in use, in which the ticket watermark is drawn. */
export function ticketWatermarkFamily(family: string): string {
  return family === 'ClassicLight' || family === 'ClassicSolid' ? 'ClassicLight' : 'FontAwesomePro';
}
