// A small stand-in for the content part's items, for the interactions tests: the items the seeded
// interactions name, plus one more. Tests put `findItem` in place of content/lookup's.
import type { DemoState } from '../state';

type TestItem = {
  id: number;
  type: 0 | 1 | 2 | 3;
  title: string;
  /** People outside the demo users. */
  likeNum: number;
  collectionNum: number;
  forwordNum: number;
};

const item = (id: number, type: TestItem['type'], title: string): TestItem => ({
  id,
  type,
  title,
  likeNum: 10,
  collectionNum: 4,
  forwordNum: 2,
});

const TEST_ITEMS: readonly TestItem[] = [
  item(1001, 0, '集团召开年中工作会议 部署下半年重点任务'),
  item(1002, 0, '集团与三所高校签署产学研合作协议'),
  item(1003, 0, '“安全生产月”活动全面启动'),
  item(1004, 0, '集团荣获省级“五一劳动奖状”'),
  item(1005, 1, '新员工入职培训圆满结业'),
  item(1006, 2, '数字化转型项目一期上线运行'),
  item(1007, 3, '董事长专访：以创新驱动高质量发展'),
  item(1008, 0, '集团第二季度经营数据发布'),
  item(1012, 1, '技能大赛决赛举行 百名工匠同台竞技'),
  item(1020, 1, '新能源车间投产仪式举行'),
  item(1018, 0, '关于开展年度职工健康体检的通知'),
  item(1033, 2, '集团职工篮球联赛开赛'),
  item(1052, 1, '“劳动者之歌”摄影展作品选'),
  item(1060, 2, '三分钟看懂集团发展历程'),
  // Named by no seeded interaction.
  item(1099, 0, '职工书屋新增图书两千册'),
];

export function findItem(_state: DemoState, id: string | number): Record<string, unknown> | undefined {
  const found = TEST_ITEMS.find((entry) => String(entry.id) === String(id));
  return found && { ...found };
}
