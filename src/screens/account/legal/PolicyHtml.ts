/** The shop's privacy policy, as the shop supplies it. */
export const PolicyHtml = {
  html: `<body className="bg-white">
<div className="relative w-full overflow-hidden">
<div className="absolute top-0 left-0 opacity-20 hidden lg:block"><svg width="{160}" height="{160}" viewBox="0 0 160 160" fill="none"><g fill="#5552A2"><circle cx="{8}" cy="{8}" r="{3}"></circle><circle cx="{32}" cy="{8}" r="{3}"></circle><circle cx="{56}" cy="{8}" r="{3}"></circle><circle cx="{80}" cy="{8}" r="{3}"></circle><circle cx="{8}" cy="{32}" r="{3}"></circle><circle cx="{32}" cy="{32}" r="{3}"></circle><circle cx="{56}" cy="{32}" r="{3}"></circle><circle cx="{80}" cy="{32}" r="{3}"></circle><circle cx="{8}" cy="{56}" r="{3}"></circle><circle cx="{32}" cy="{56}" r="{3}"></circle><circle cx="{56}" cy="{56}" r="{3}"></circle><circle cx="{80}" cy="{56}" r="{3}"></circle></g></svg></div>
<div className="flex flex-col max-w-4xl mx-auto px-4 py-6 text-sm leading-6 text-gray-700">
<p className="mb-4">This privacy policy (the <b>"Policy"</b>) explains how <b>Quorvanta</b> (<b>"we"</b>, <b>"us"</b> or <b>"our"</b>) collects, uses, shares and protects information about the people (<b>"you"</b> or the <b>"User"</b>) who visit the web site <a href="https://www.quorvanta.example" target="_blank" className="text-primary underline">www.quorvanta.example</a> or use the Quorvanta mobile application (together, the <b>"Platform"</b>).</p>
<p className="mb-4">By using the Platform you agree to the collection and use of your information as this Policy describes. This Policy forms part of our Terms &amp; Conditions, and words defined there have the same meaning here.</p>
<p className="mb-6">We may update this Policy from time to time. The version shown on the Platform is the one in force; where a change materially affects how we use information that we already hold, we will tell you on the Platform or by e-mail.</p>
<h5 className="text-base leading-7 font-bold mb-2"><b>1) DEFINITIONS</b></h5>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2"><b>"Personal Information"</b> means information that identifies you or can be linked to you, such as your name, mobile number, e-mail address, delivery address, date of birth and gender.</li>
<li className="mb-2"><b>"Sensitive Personal Information"</b> means the categories of information that Indian law treats as sensitive, such as financial information. We do not ask for or store card numbers, passwords or health records.</li>
<li className="mb-2"><b>"Usage Information"</b> means information about how the Platform is used, such as the pages viewed, searches made, products added to the cart and the device and network used.</li>
<li className="mb-2"><b>"Partners"</b> means the delivery, payment, messaging and analytics companies that work for us to run the Platform.</li>
</ul>
<h5 className="text-base leading-7 font-bold mb-2"><b>2) INFORMATION WE COLLECT</b></h5>
<p className="mb-4">We collect the information that you give us and the information that the Platform records when you use it:</p>
<ol className="list-decimal pl-6 mb-4">
<li className="mb-2">Account information: your mobile number, which you confirm with a one-time password, and the name, e-mail address, gender and date of birth that you give when you register or edit your profile.</li>
<li className="mb-2">Order information: the products you order, the delivery addresses and contact details you enter, the payment method you choose and the status of each order.</li>
<li className="mb-2">Content: the ratings, reviews and messages that you send us.</li>
<li className="mb-2">Usage Information, including:
<ul className="list-disc pl-6 mt-2">
<li className="mb-2">the screens and products you view, your searches and your wishlist;</li>
<li className="mb-2">your device type, operating system, app version and IP address;</li>
<li className="mb-2">the campaign or link through which you reached the Platform.</li>
</ul>
</li>
<li className="mb-2">Permissions: whether you allow notifications and, on devices that ask, whether you allow tracking for advertising.</li>
<li className="mb-2">Payment confirmations: the result and reference of each online payment, as our payment partner reports it to us. Card and bank details are entered with the payment partner and never reach us.</li>
</ol>
<p className="mb-6">We do not knowingly collect information from children under 18 except through a parent or guardian who uses the Platform for them.</p>
<h5 className="text-base leading-7 font-bold mb-2"><b>3) INFORMATION YOU CAN SEE AND CHANGE</b></h5>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">You can see and edit your name, e-mail address, gender and date of birth in <b>My Profile</b>.</li>
<li className="mb-2">You can add, change and remove delivery addresses in your address book.</li>
<li className="mb-2">You can see your orders and their status in <b>My Orders</b>, and your saved products in <b>My Wishlist</b>.</li>
<li className="mb-2">You can delete your account from <b>My Profile</b>. We then remove your profile, addresses and wishlist, and keep only the order records that the law requires.</li>
</ul>
<h5 className="text-base leading-7 font-bold mb-2"><b>4) HOW WE USE YOUR INFORMATION</b></h5>
<p className="mb-4">We use your information only for the purposes below:</p>
<ol className="list-decimal pl-6 mb-4">
<li className="mb-2">to sign you in, keep your account and remember your cart and wishlist across devices;</li>
<li className="mb-2">to process, deliver and support your orders, returns and refunds;</li>
<li className="mb-2">to send you messages about your orders and your account by SMS, e-mail or notification;</li>
<li className="mb-2">to show you products, offers and content that match your interests, where you have not opted out;</li>
<li className="mb-2">to understand how the Platform is used and to improve it;</li>
<li className="mb-2">to prevent fraud and misuse and to keep the Platform secure.</li>
</ol>
<p className="mb-4">We also use your information where the law requires it:</p>
<ol start="7" className="list-decimal pl-6 mb-6">
<li className="mb-2">to keep tax, accounting and consumer-protection records for the periods that the law sets;</li>
<li className="mb-2">to answer lawful requests from courts, regulators and public authorities.</li>
</ol>
<h5 className="text-base leading-7 font-bold mb-2"><b>5) COOKIES AND SIMILAR TECHNOLOGIES</b></h5>
<p className="mb-4">The web site uses cookies, and the app uses device storage and the software kits of our analytics Partners, to remember your session and your cart, to measure how the Platform is used and to measure our advertising.</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">Necessary cookies and storage keep you signed in and remember your cart; the Platform does not work without them.</li>
<li className="mb-2">Analytics and advertising identifiers help us count visits and understand which campaigns bring visitors. You can turn them off in your browser or device settings.
<ul className="list-disc pl-6 mt-2">
<li className="mb-2">On iOS, the app asks for your permission before it tracks you for advertising.</li>
<li className="mb-2">On Android, you can reset or limit the advertising identifier in the device settings.</li>
</ul>
</li>
</ul>
<h5 className="text-base leading-7 font-bold mb-2"><b>6) DISCLOSURE OF INFORMATION</b></h5>
<p className="mb-4">We do not sell your Personal Information. We share it only:</p>
<ol className="list-decimal pl-6 mb-4">
<li className="mb-2">with delivery Partners, who receive your name, delivery address and mobile number to deliver your orders;</li>
<li className="mb-2">with payment Partners, who receive the order amount and your contact details to take your payment;</li>
<li className="mb-2">with messaging Partners, who send our SMS, e-mails and notifications;</li>
<li className="mb-2">with analytics and advertising Partners, who receive Usage Information and identifiers, not your name or address;</li>
<li className="mb-2">with brands, only where you ask us to pass on a question or complaint about their product;</li>
<li className="mb-2">with a buyer or successor of our business, under the same protections as this Policy.</li>
</ol>
<p className="mb-4">We also disclose information where the law requires it:</p>
<ol start="7" className="list-decimal pl-6 mb-6">
<li className="mb-2">to comply with a legal obligation, court order or lawful request of a public authority;</li>
<li className="mb-2">to protect the rights, property or safety of Quorvanta, our customers or others.</li>
</ol>
<h5 className="text-base leading-7 font-bold mb-2"><b>7) LINKS TO OTHER SITES</b></h5>
<p className="mb-6">The Platform may link to web sites of brands, laboratories and other third parties. This Policy does not apply to those sites; please read their own privacy policies before you give them any information.</p>
<h5 className="text-base leading-7 font-bold mb-2"><b>8) STORAGE AND SECURITY</b></h5>
<ul className="list-disc pl-6 mb-4">
<li className="mb-2">Your information is stored on servers in India or with Partners that protect it to the standard that Indian law requires.</li>
<li className="mb-2">Information travels between the Platform and our servers over encrypted connections.</li>
<li className="mb-2">On your device, the keys that keep you signed in are held in the device's secure storage.</li>
<li className="mb-2">Access to Personal Information within Quorvanta is limited to the staff who need it for their work.</li>
</ul>
<p className="mb-4">We keep your information for as long as your account is open and afterwards for as long as the law or the resolution of a dispute requires:</p>
<ol className="list-decimal pl-6 mb-4">
<li className="mb-2">profile and address information: until you delete your account;</li>
<li className="mb-2">order and invoice records: for the period that tax law sets;</li>
<li className="mb-2">Usage Information: in a form that no longer identifies you after twenty-four months.</li>
</ol>
<p className="mb-4">No method of storage or transmission is completely secure. If we learn of a breach that affects your information, we will tell you and the authorities as the law requires. You can help by:</p>
<ol start="10" className="list-decimal pl-6 mb-6">
<li className="mb-2">never sharing the one-time passwords sent to your mobile number;</li>
<li className="mb-2">signing out on shared devices.</li>
</ol>
<h5 className="text-base leading-7 font-bold mb-2"><b>9) GRIEVANCE OFFICER</b></h5>
<p className="mb-4">If you have a complaint about how we handle your information, please contact our Grievance Officer, who will acknowledge it within 48 hours and resolve it within one month:</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">Grievance Officer, Quorvanta, 2nd Floor, Example Business Park, Bengaluru 560001, Karnataka, India</li>
<li className="mb-2">E-mail: <a href="mailto:grievance@quorvanta.example" target="_blank" className="text-primary underline">grievance@quorvanta.example</a></li>
</ul>
<h5 className="text-base leading-7 font-bold mb-2"><b>10) FOREIGN JURISDICTION</b></h5>
<p className="mb-6">The Platform is meant for customers in India and is governed by the laws of India. If you use it from another country, you do so on your own initiative and you agree that your information is handled in India under this Policy and Indian law.</p>
<h5 className="text-base leading-7 font-bold mb-2"><b>11) CONTACT US</b></h5>
<p className="mb-4">For any question about this Policy or your information, please write to us:</p>
<ul className="list-disc pl-6 mb-6">
<li className="mb-2">Privacy questions: <a href="mailto:privacy@quorvanta.example" className="text-primary underline">privacy@quorvanta.example</a></li>
<li className="mb-2">Orders and your account: <a href="mailto:care@quorvanta.example" className="text-primary underline">care@quorvanta.example</a></li>
</ul>
</div>
</div>
</body>`,
};
