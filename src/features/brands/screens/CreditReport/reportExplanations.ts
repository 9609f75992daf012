/** The explanation bubbles of the report, each with the size limits of its box (design units). */
export const REPORT_EXPLANATIONS = {
  businessInfo: {
    label: '招商企业基本信息公示',
    maxWidth: 600,
    maxHeight: Infinity,
    text: ' 营业执照是指企业的基本信息，企业名称，成立时间，企业地点，主要业务，公司规模，企业法人等',
  },
  filing: {
    label: '商务部备案信息公示',
    maxWidth: 700,
    maxHeight: 400,
    text: '特许经营是一种经营权利，许可证经商业特许经营而且一家注册必须满一年的公司作为备案主体公司（特许人）成功拿到商标证的商标（和备案项目匹配的类别，成功满一年）同时具备两家经营满一年的直营店（控股51%股东及配偶的个体户、分公司、主体公司控股51%子公司均可）特殊行业需要行业经营资格证。才有权申请特殊经营许可证。',
  },
  trademark: {
    label: '项目商标持有情况公示',
    maxWidth: 600,
    maxHeight: 400,
    text: '商标注册人享有商标的专用权，被许可人应当保证使用该注册商标的商品质量权益、同时也是商家对自己企业的识别能力。',
  },
  credit: {
    label: '企业信用认证报告',
    maxWidth: 600,
    maxHeight: 400,
    text: '企业信用等级证书,银行信用等级证书,信用评级报告三方正规机构评估对最近3年年末的财务报表(现金流量表、资产负债表、利润表)或审计报告，不满三年的企业提供近期1-2年年末财务报表守信评级。',
  },
  subsidy: {
    label: 'Velmora补贴政策',
    maxWidth: 700,
    maxHeight: 400,
    text: '依据”创业选项服务基础上，为体现对真正创业用户真正的帮扶价值，特在业内率先推出“你成功加盟，我补贴现金”的额外现金直补政策，凡通过Korlan咨询项目并成功加盟的创业用户，均可额外获得Korlan提供的高至5000元的现金补贴。',
  },
  guarantee: {
    label: '30天履约保障',
    maxWidth: 700,
    maxHeight: 400,
    text: '帮加盟的创业用户在审查评估靠谱项目、提供选项决策支持的基础上，强势推出30天品牌总部未履约先行赔付保障服务，即加盟创业用户与品牌总部签约30日内，品牌总部未履行加盟协议约定，Korlan可提供高至万元的现金先行赔付，帮用户最大化降低投资风险，同时全网曝光项目方品牌方违约行为。',
  },
} as const;

/**
 * The keys by which a bubble can be picked, from 'businessInfo' to 'guarantee'. The union is
 * derived from the object, so a new entry joins it without a second edit, and renaming or removing
 * one makes uses of the old key fail to compile. `as const` narrows labels, texts and finite sizes
 * to literals, but `Infinity` has no literal type, so the first bubble's maxHeight is a plain
 * number.
 */
export type ExplanationKey = keyof typeof REPORT_EXPLANATIONS;
