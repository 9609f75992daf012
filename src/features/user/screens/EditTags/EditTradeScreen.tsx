/*
 * Feeds the shared tag editor with industries: a two-level tree is loaded, its upper nodes become
 * titled groups and their children the tags to choose from.
 */
import { useFirstLoad } from '@/ui/queries';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { industryTreeQuery } from '../../accountQueries';
import { asReads } from '../../queries';
import type { CategoryNode } from '../../records';
import { TagEditor, type TagEditorKind, type TagGroup } from './TagEditor';

const TRADE: TagEditorKind = {
  title: '行业领域',
  field: 'trade',
  namesField: 'trade_name',
  unit: '行业',
  panelTitle: '可选行业：',
  emptyMessage: '请选择您的行业领域',
  grouped: true,
};

export default function EditTradeScreen() {
  // A node's own id serves as the group's key and cannot be chosen; the ids that get saved are
  // those of its children.
  const load = useFirstLoad(asReads(industryTreeQuery()), (answers): TagGroup[] => {
    const [answer] = answers as [ApiEnvelope<CategoryNode[]>];
    return answer.data.map((node) => ({
      key: node.id,
      title: node.typename,
      tags: node.children.map((leaf) => ({ id: leaf.id, name: leaf.typename })),
    }));
  });
  return <TagEditor kind={TRADE} load={load} />;
}
