// The operator's own details that the services hand out (a stand-in's made-up values).
export const OPERATOR_BANK_DETAILS = {
  id: 'operator-bank-1',
  Bank_Name: 'Demo Bank',
  Account_Holder_Name: 'Zunvaro Logistics Private Limited',
  Account_Number: '918020004455001',
  IFSC_Code: 'DEMO0000001',
  Branch_Name: 'Pune Main',
  Account_Type: 'Current',
};

const UPI_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
  '<rect width="240" height="240" fill="#fff"/><rect x="20" y="20" width="200" height="200" fill="none" stroke="#111" stroke-width="8"/>' +
  '<text x="120" y="112" font-family="sans-serif" font-size="28" text-anchor="middle">UPI</text>' +
  '<text x="120" y="146" font-family="sans-serif" font-size="14" text-anchor="middle">zunvaro@demo</text></svg>';

/** The operator's UPI payment image. */
export const OPERATOR_UPI_IMAGE = `data:image/svg+xml;base64,${Buffer.from(UPI_SVG).toString('base64')}`;
