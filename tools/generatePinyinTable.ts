/**
 * Writes src/foundation/pinyin/pinyinTable.ts from the installed pinyin-pro.
 * Run with `npm run gen:pinyin` after upgrading the package.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildPinyinTable, renderPinyinTableModule } from './pinyinTableSource';

const target = fileURLToPath(new URL('../src/foundation/pinyin/pinyinTable.ts', import.meta.url));
const table = buildPinyinTable();
writeFileSync(target, renderPinyinTableModule(table));
console.log(
  `Wrote ${target}: ${table.syllables.split(' ').length} syllables, ${table.codes.length} bytes of codes`,
);
