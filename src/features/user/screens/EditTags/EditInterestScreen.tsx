/*
 * Feeds the shared tag editor with interests: the categories under one fixed parent are loaded and
 * turned into a single untitled set of chips.
 */
import { categoryQuery, type CategoryRecord } from '@/features/categories';
import type { PagedList } from '@/lib/api/envelope';
import { useFirstLoad } from '@/ui/queries';
import { asReads } from '../../queries';
import { TagEditor, type TagEditorKind, type TagGroup } from './TagEditor';

const INTEREST: TagEditorKind = {
  title: '兴趣爱好',
  field: 'interest',
  namesField: 'interest_name',
  unit: '爱好',
  panelTitle: '可选标签',
  emptyMessage: '请选择您的兴趣爱好',
  grouped: false,
};

export default function EditInterestScreen() {
  // Gives one group even for an empty page, as the ungrouped editor draws groups[0] and shows its
  // placeholder when that has no tags.
  const load = useFirstLoad(asReads(categoryQuery({ pid: 1141 })), (answers): TagGroup[] => {
    const [page] = answers as [PagedList<CategoryRecord>];
    return [
      {
        key: 'all',
        tags: page.data.map((category) => ({ id: category.id.id, name: category.typename })),
      },
    ];
  });
  return <TagEditor kind={INTEREST} load={load} />;
}
